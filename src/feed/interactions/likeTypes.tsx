import { Image } from 'expo-image';
import React, { type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { HeartFilledIcon } from '../../ui';
import {
  ClappingHandsEmoji,
  FaceWithTearsOfJoyEmoji,
  FrowningFaceEmoji,
  SmilingFaceWithHeartsEmoji,
  ThumbsUpEmoji,
} from './emojiDrawings';

/** One of the six reaction kinds; `id` is the server's `likeType`. */
export interface ReactionKind {
  id: number;
  /** Language-tag key of the kind's label. */
  name: string;
  color: string;
  /** The still drawing, 16 across unless told otherwise. */
  image(size?: number): ReactElement;
  /** The animated picture, 24 across unless told otherwise. */
  gif(size?: number): ReactElement;
}

const STILL_SIZE = 16;
const ANIMATED_SIZE = 24;

function reactionKind(
  id: number,
  name: string,
  color: string,
  Drawing: (props: SvgProps) => ReactElement,
  animated: number,
): ReactionKind {
  return {
    id,
    name,
    color,
    image: (size = STILL_SIZE) => <Drawing width={size} height={size} />,
    gif: (size = ANIMATED_SIZE) => (
      <Image
        source={animated}
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
    ),
  };
}

// The bundler resolves image files by require.
const ANIMATED = {
  heart: require('../../../assets/icons/emojis/sparkling_heart.gif'),
  thumbsUp: require('../../../assets/icons/emojis/thumbs_up.gif'),
  clapping: require('../../../assets/icons/emojis/clapping_hands.gif'),
  hearts: require('../../../assets/icons/emojis/smiling_face_with_hearts.gif'),
  tearsOfJoy: require('../../../assets/icons/emojis/face_with_tears_of_joy.gif'),
  frowning: require('../../../assets/icons/emojis/frowning_face.gif'),
} as const;

/** The reaction kinds in display order, which is also the order of ties and of the picker. */
export const likeTypes: readonly ReactionKind[] = [
  reactionKind(0, 'Gilla', '#db0916', HeartFilledIcon, ANIMATED.heart),
  reactionKind(1, 'fa-thumbs-o-up', '#f7b125', ThumbsUpEmoji, ANIMATED.thumbsUp),
  reactionKind(2, 'Fira', '#f7b125', ClappingHandsEmoji, ANIMATED.clapping),
  reactionKind(5, 'Omtanke', '#db0916', SmilingFaceWithHeartsEmoji, ANIMATED.hearts),
  reactionKind(3, 'Haha', '#f7b125', FaceWithTearsOfJoyEmoji, ANIMATED.tearsOfJoy),
  reactionKind(4, 'Ledsen', '#f7b125', FrowningFaceEmoji, ANIMATED.frowning),
];

/** The kind of a `likeType`, or undefined for a number that names none. */
export function getReactionKind(likeType: number | undefined): ReactionKind | undefined {
  return likeTypes.find((kind) => kind.id === likeType);
}
