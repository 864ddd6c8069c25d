/*
 * Checks the full-screen photo viewer against a sandbox session: opening and closing through the
 * store, fetching missing images by id, and trying again after a failure. The tests open the
 * viewer by dispatching a configuration and mostly judge it by the addresses of the images it
 * draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import { setPhotoBoxConfigAction } from '../../state/actions/ui';
import { renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { PhotoBox } from './PhotoBox';

const sandbox = withSandboxSession();
afterEach(() => jest.restoreAllMocks());

/** The addresses of the shown image and of its neighbours beside it. */
function shownSources(): string[] {
  // The neighbours are hidden from screen readers, so without this option the query would find
  // just the shown image.
  return screen.queryAllByRole('image', { includeHiddenElements: true }).map((image) => {
    const source = image.props.source as { uri?: string } | { uri?: string }[];
    return (Array.isArray(source) ? source[0] : source)?.uri ?? '';
  });
}

/**
 * The first and third addresses are empty and have to be fetched by id; the second can be drawn as
 * it is.
 */
const postPhotos = { imageUrls: ['', '/media/b.svg', ''], imageIds: [7001, 7002, 7003] };

test('draws nothing while closed, and closes from its button', async () => {
  const { store } = renderWithStore(<PhotoBox />);
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  act(() => {
    store.dispatch(setPhotoBoxConfigAction({ imageUrls: ['/media/a.svg'], startAtIndex: 0 }));
  });
  // The viewer's module loads on first use, so the image is not there right after the dispatch.
  await waitFor(() => expect(shownSources()).toEqual(['/media/a.svg']));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(store.getState().ui.photoBoxConfig).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
});

test('fetches the images its opener lacked once, and shows them again on reopening', async () => {
  const fetchImage = jest.spyOn(ApiClient, 'fetchImage');
  const { store } = renderWithStore(<PhotoBox />);
  act(() => {
    store.dispatch(setPhotoBoxConfigAction({ ...postPhotos, startAtIndex: 0 }));
  });
  await waitFor(() => expect(shownSources()).toContain('/media/Kick-off%201.svg'));
  // 7002 is not asked for, as its address came with the configuration.
  expect(fetchImage.mock.calls.map(([id]) => id)).toEqual([7001, 7003]);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => {
    store.dispatch(setPhotoBoxConfigAction({ ...postPhotos, startAtIndex: 1 }));
  });
  expect(shownSources()).toEqual(
    expect.arrayContaining(['/media/Kick-off%201.svg', '/media/b.svg', '/media/Kick-off%203.svg']),
  );
  // Still the two calls from the first opening: closing leaves PhotoBox mounted, and its fetched
  // images with it.
  expect(fetchImage).toHaveBeenCalledTimes(2);
  // Only the shown image is read out; its neighbours are drawn beside it.
  expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
    '2 / 3',
  ]);
});

test('a failed fetch adds an error record and is tried again on the next look', async () => {
  sandbox().failNext(/images\/7001/, 500);
  const { store } = renderWithStore(<PhotoBox />);
  act(() => {
    store.dispatch(setPhotoBoxConfigAction({ imageUrls: [''], imageIds: [7001], startAtIndex: 0 }));
  });
  // The error record shows that the failure has been handled, so the id is already forgotten when
  // the viewer opens again.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => {
    store.dispatch(setPhotoBoxConfigAction({ imageUrls: [''], imageIds: [7001], startAtIndex: 0 }));
  });
  await waitFor(() => expect(shownSources()).toEqual(['/media/Kick-off%201.svg']));
});
