/*
 * Turns pinches and drags into the animated values a paged image viewer draws from, and tells that
 * viewer when to turn a page or close. The component hands over its index, count, width and
 * callbacks through show, and the end of a drag reads the latest of them. Zoom decides what a drag
 * means: above the minimum it moves the image about, otherwise it keeps to one axis and either
 * slides the row of pages or pulls the image down.
 */
import { Animated } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

import { useNativeDriver } from '../../ui/nativeDriver';
import {
  clampZoom,
  closesViewer,
  dragAxis,
  MIN_ZOOM,
  pageAfterDrag,
  type DragAxis,
} from './pagerRules';

const TURN_MS = 150;

/** What the pager shows now; handed over after every drawing. */
export interface PagerView {
  index: number;
  count: number;
  width: number;
  turnTo(index: number): void;
  onDismiss(): void;
}

/**
 * The pager's gestures and animated values. The gestures run on the script thread, so a
 * drag moves the values directly; the shown index stays with the component.
 */
export class PagerController {
  readonly dragX = new Animated.Value(0);
  readonly dragY = new Animated.Value(0);
  readonly scale = new Animated.Value(1);
  readonly panX = new Animated.Value(0);
  readonly panY = new Animated.Value(0);
  readonly gesture: ComposedGesture;

  private view: PagerView | undefined;
  private zoom = MIN_ZOOM;
  private zoomAtStart = MIN_ZOOM;
  /**
   * Where the image rests between drags. Translations count from the start of each drag, so they
   * are added to this.
   */
  private offset = { x: 0, y: 0 };
  private axis: DragAxis;

  constructor() {
    this.gesture = Gesture.Simultaneous(this.pinch(), this.pan());
  }

  show(view: PagerView): void {
    this.view = view;
  }

  /** A new page starts unzoomed and in place. */
  resetZoom(): void {
    this.zoom = MIN_ZOOM;
    this.offset = { x: 0, y: 0 };
    this.scale.setValue(1);
    this.panX.setValue(0);
    this.panY.setValue(0);
    // Slides are placed relative to the shown index, so a row still shifted by one width after a
    // turn would put the new page off screen.
    this.dragX.setValue(0);
  }

  private settle(value: Animated.Value, toValue: number, done?: () => void): void {
    Animated.timing(value, { toValue, duration: TURN_MS, useNativeDriver }).start(done);
  }

  private pinch() {
    return Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        this.zoomAtStart = this.zoom;
      })
      .onUpdate((event) => {
        // The event's scale starts from 1 with each pinch, so it multiplies the zoom held at the
        // start: 2 pinched by 1.5 gives 3, pinched by 3 it stops at 4.
        this.zoom = clampZoom(this.zoomAtStart * event.scale);
        this.scale.setValue(this.zoom);
      })
      .onEnd(() => {
        if (this.zoom > MIN_ZOOM) return;
        this.offset = { x: 0, y: 0 };
        this.settle(this.panX, 0);
        this.settle(this.panY, 0);
      });
  }

  private pan() {
    return Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        this.axis = undefined;
      })
      .onUpdate((event) => {
        if (this.zoom > MIN_ZOOM) {
          this.panX.setValue(this.offset.x + event.translationX);
          this.panY.setValue(this.offset.y + event.translationY);
          return;
        }
        // Once chosen, the axis holds until the drag ends. While the movement is too small to
        // tell, it stays undefined and the next update asks again.
        this.axis ??= dragAxis(event.translationX, event.translationY);
        if (this.axis === 'horizontal') this.dragX.setValue(event.translationX);
        if (this.axis === 'vertical') this.dragY.setValue(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        const view = this.view;
        if (!view) return;
        if (this.zoom > MIN_ZOOM) {
          this.offset = {
            x: this.offset.x + event.translationX,
            y: this.offset.y + event.translationY,
          };
          return;
        }
        if (this.axis === 'vertical') {
          if (closesViewer(event.translationY, event.velocityY)) view.onDismiss();
          else this.settle(this.dragY, 0);
          return;
        }
        if (this.axis !== 'horizontal') return;
        const page = pageAfterDrag(
          view.index,
          view.count,
          event.translationX,
          event.velocityX,
          view.width,
        );
        if (page === view.index) {
          this.settle(this.dragX, 0);
          return;
        }
        // Going from page 1 to 2 at width 400 slides the row to -400 first; the index changes in
        // the callback, after the slide.
        this.settle(this.dragX, (view.index - page) * view.width, () => view.turnTo(page));
      });
  }
}
