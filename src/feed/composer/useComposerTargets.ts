/*
 * Works out the name and feed a post is sent to. A unit passed in by the caller is shown by its
 * given name until its record answers with the office name and feed id. The offices are loaded in
 * any case and feed the menu, where a choice replaces the target.
 */
import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { composerTargets, type ComposerTarget } from './targets';

export interface ChosenTarget {
  name: string;
  /**
   * Missing for everyone, and also for a unit whose record has not answered yet.
   */
  feedId?: number;
}

export interface ComposerTargets {
  target: ChosenTarget;
  openTargetChooser(): void;
}

/** Where the post goes: everyone, an office chosen from the menu, or the unit it opened for. */
export function useComposerTargets(mode: { toId: number; toName: string }): ComposerTargets {
  const openMenu = useActionSheetMenu();
  const unitLoad = useLatestLoad();
  const officesLoad = useLatestLoad();
  const [offices, setOffices] = useState<ComposerTarget[]>([]);
  // An empty name stands for no particular unit; the menu's first entry sets the same value.
  const [target, setTarget] = useState<ChosenTarget>(() => ({
    name: mode.toId && mode.toName ? mode.toName : '',
  }));

  useEffect(() => {
    if (!mode.toId || !mode.toName) return;
    unitLoad.run(() => ApiClient.getUnit(mode.toId), {
      onAnswer: (answer) =>
        setTarget({
          name: `${answer.data.officeName} - ${answer.data.name}`,
          feedId: answer.data.feedId,
        }),
    });
  }, [unitLoad, mode.toId, mode.toName]);

  useEffect(() => {
    officesLoad.run(() => ApiClient.fetchSimple(true, false, true), {
      onAnswer: (answer) => setOffices(composerTargets(answer.data ?? [])),
    });
  }, [officesLoad]);

  const openTargetChooser = useCallback(() => {
    const labels = [getLanguageTag('Alla'), ...offices.map((office) => office.name)];
    // Cancel goes last, so its index depends on how many offices have loaded.
    labels.push(getLanguageTag('Avbryt'));
    openMenu({ labels, cancelButtonIndex: labels.length - 1 }, (_label, index) => {
      // The first entry shifts the offices by one. With four offices, index 1 is `offices[0]`,
      // index 4 is `offices[3]`, and cancel at 5 finds nothing, so the target stays.
      const office = offices[index - 1];
      if (index === 0) setTarget({ name: '' });
      else if (office) setTarget({ name: office.name, feedId: office.feedId });
    });
  }, [offices, openMenu]);

  return { target, openTargetChooser };
}
