export interface NewsCardShape {
  isInNewsFeed?: boolean;
  template?: number;
  imageUrl?: string;
  noBorderRadiusTop?: boolean;
  noBorderRadiusBottom?: boolean;
  forceBorderRadiusBotton?: boolean;
  hasHeader?: boolean;
}

/** What stands above the text: a banner (or its placeholder) on a strip card, a picture in a list. */
export type NewsImageArea = 'none' | 'placeholder' | 'banner' | 'listImage';

export function newsImageArea({ isInNewsFeed, template, imageUrl }: NewsCardShape): NewsImageArea {
  if (!isInNewsFeed) return imageUrl ? 'banner' : 'placeholder';
  return (template === 2 || template === 3) && imageUrl ? 'listImage' : 'none';
}

/** A list card with template 1 shows its picture small, beside the text. */
export function hasSideImage({ isInNewsFeed, template, imageUrl }: NewsCardShape): boolean {
  return !!isInNewsFeed && template === 1 && !!imageUrl;
}

export interface NewsCardCorners {
  cardTop: number;
  cardBottom: number;
  imageTop: number;
  textBottom: number | undefined;
}

/** Square corners only inside a news list, where cards of one section join. */
export function newsCardCorners(shape: NewsCardShape, radius: number): NewsCardCorners {
  const cardTop = shape.isInNewsFeed && shape.noBorderRadiusTop ? 0 : radius;
  const cardBottom = shape.isInNewsFeed && shape.noBorderRadiusBottom ? 0 : radius;
  return {
    cardTop,
    cardBottom,
    imageTop: shape.hasHeader ? 0 : cardTop,
    textBottom: shape.forceBorderRadiusBotton ? radius : undefined,
  };
}

/** A strip card's banner is a third of its width high. */
export function bannerHeight(cardWidth: number): number {
  return Math.round(cardWidth * 0.34);
}

/** A list picture spans the window less 56, keeps its aspect, and is at most half the window high. */
export function listImageSize(
  window: { width: number; height: number },
  aspect: number | undefined,
): { width: number; height: number } {
  const width = window.width - 56;
  const height = aspect && aspect > 0 ? width / aspect : width * 0.5;
  return { width, height: Math.min(height, window.height / 2) };
}
