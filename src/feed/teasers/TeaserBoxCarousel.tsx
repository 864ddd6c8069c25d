/*
 * Reads the tiles from the store and lays them out in a strip, one TeaserBoxCard per slot, under a
 * composed title. It fetches nothing itself, and without tiles the title disappears too.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, SnapStrip } from '../../ui';
import { TeaserBoxCard } from './TeaserBoxCard';

/**
 * Lower-cases just the last word, which ends up mid-sentence: "Key figures", "and", "Teasers"
 * become "Key figures and teasers".
 */
export function teaserBoxSectionTitle(): string {
  return `${getLanguageTag('WIDGET_LINE_KPI')} ${getLanguageTag('Och_small')} ${getLanguageTag('Textpuffar').toLowerCase()}`;
}

/** The instance's tiles drawn by the app, as one snapping strip. */
export function TeaserBoxCarousel() {
  const boxes = useSelector((state: RootState) => state.teaserBox.teaserBoxes);
  if (!boxes || boxes.length === 0) return null;
  return (
    <>
      <SectionLabel>{teaserBoxSectionTitle()}</SectionLabel>
      <SnapStrip
        items={boxes}
        slotWidth={styleVariables.newsWidgetItemWidth}
        keyOf={(_, index) => String(index)}
        renderItem={(box) => <TeaserBoxCard item={box} />}
        scrollEvent="Puffar Scroll"
      />
    </>
  );
}
