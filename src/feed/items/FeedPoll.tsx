/*
 * Shows each poll option as a bar with its vote count and percentage, and lets the user vote by
 * pressing one. A press is turned by planVote into votes to withdraw and one last step, and each
 * change goes to the redux store before its request is sent. The component holds no votes itself:
 * the marks and numbers are worked out by tallyOption from the options prop. The last request also
 * serves as the lock that keeps a second press out.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { PollOption } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { addVote, removeVote } from '../../state/actions';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { decodeText } from '../../util';
import { PollOptionCheckedIcon, PollOptionIcon } from './PollIcons';
import { planVote, tallyOption } from './pollVotes';

interface Props {
  options: PollOption[];
  /**
   * While undefined the poll is still drawn, but presses are ignored.
   */
  userId: number | undefined;
}

/** The options of a poll with their shares of the votes; a press moves the user's vote. */
export const FeedPoll = memo(function FeedPoll({ options, userId }: Props) {
  const dispatch = useDispatch();
  // Read by the next press before the state redraws.
  const sending = useLatestLoad();
  // This state feeds the busy mark for accessibility. The lock itself is sending, because a state
  // value would still be the old one for a second press made before the next render.
  const [isVoting, setIsVoting] = useState(false);

  const vote = (optionId: number) => {
    if (sending.isRunning() || userId === undefined) return;
    setIsVoting(true);
    // The plan is made from the options as rendered, before the dispatches below can change them.
    const plan = planVote(options, optionId, userId);
    // Old votes go first. If the plan withdraws 7 and ends with an add for a press on 9, the store
    // drops 7 and then gains 9. These requests are not awaited, and their failures are swallowed.
    for (const other of plan.withdraw) {
      dispatch(removeVote(other, userId));
      ApiClient.removePollVote(other).catch(() => undefined);
    }
    const { kind } = plan.last;
    // The last step always concerns the pressed option: it either adds the vote or takes it back.
    dispatch(kind === 'add' ? addVote(optionId, userId) : removeVote(optionId, userId));
    // Success and failure end alike: the busy mark clears and the votes in the store stay as
    // dispatched.
    const done = () => setIsVoting(false);
    sending.run(
      () => (kind === 'add' ? ApiClient.addPollVote(optionId) : ApiClient.removePollVote(optionId)),
      { onAnswer: done, onFailure: done, quiet: true },
    );
  };

  return (
    <View style={styles.poll} accessibilityState={{ busy: isVoting }}>
      {options.map((option) => {
        // Computed once per option and used for the icon, the checked state, the bar width and the
        // numbers below the bar.
        const tally = tallyOption(option, options, userId);
        const text = decodeText(option.option);
        const Icon = tally.voted ? PollOptionCheckedIcon : PollOptionIcon;
        return (
          <View key={option.id} style={styles.option}>
            <Touchable
              accessibilityLabel={text}
              accessibilityState={{ checked: tally.voted }}
              delayPressIn={50}
              style={styles.row}
              onPress={() => vote(option.id)}
            >
              <Icon fill={styleVariables.getColor('dusk-grey')} />
              <View style={styles.bar}>
                <View
                  style={[
                    styles.fill,
                    { width: `${tally.percent}%` },
                    tally.percent === 100 && styles.fillFull,
                  ]}
                />
                <StyledText size="small" color="light-grey-blue" style={styles.optionText}>
                  {text}
                </StyledText>
              </View>
            </Touchable>
            <View style={styles.under}>
              <StyledText size="small" color="lightest-grey-blue">
                {`${tally.count} ${getLanguageTag(tally.count === 1 ? 'POLL_VOTE' : 'POLL_VOTES')}`}
              </StyledText>
              <StyledText size="small" color="dark-grey">
                {tally.percentText}
              </StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
});

const BAR_HEIGHT = 30;
/**
 * The bar and its fill share this radius so that their corners follow the same curve.
 */
const radius = styleVariables.chatBorderRadiusSmall;

/**
 * In fill, right is set to undefined to undo the value from absoluteFill, so the percentage width
 * decides where the fill ends. Its right edge stays square until 100 percent, when fillFull rounds
 * it to match the end of the bar.
 */
const styles = StyleSheet.create({
  poll: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  option: { marginBottom: styleVariables.getSpacing(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    marginLeft: styleVariables.getSpacing(3),
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: radius,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
    right: undefined,
    backgroundColor: '#EDF4FF',
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
  },
  fillFull: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  optionText: { paddingHorizontal: styleVariables.getSpacing(2) },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 37,
    marginTop: styleVariables.getSpacing(1),
  },
});
