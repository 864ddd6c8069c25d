/*
 * Follows a press on a file's open button to one of two outcomes: a download for a file on the
 * instance, or a question for a file on another host. Platform doubles record the alerts, opened
 * addresses and saved files, so no real dialog or download takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import { alertDouble } from '../../platform/alert/alert.double';
import { fileDownloadDouble } from '../../platform/fileDownload/fileDownload.double';
import { openerDouble } from '../../platform/opener/opener.double';
import { renderWithStore } from '../../testing/renderWithStore';
import { MessageContent } from './MessageContent';

const INSTANCE = 'https://acme.example';

// The doubles keep their records between tests, hence the reset. The base URL is what the
// component compares a file's address with.
beforeEach(() => {
  alertDouble.reset();
  openerDouble.reset();
  fileDownloadDouble.reset();
  ApiClient.setBaseUrl(INSTANCE);
});

/**
 * The attachment has a name because a nameless one would go to the in-app page instead. The button
 * is found by the tag 'Oppna' followed by the file name.
 */
function pressOpen(path: string) {
  renderWithStore(
    <MessageContent
      item={{
        id: 1,
        date: '2026-05-01T10:00:00Z',
        user: { id: 5 },
        text: '',
        attachments: [{ id: 9, typeId: 1, name: 'Invoice.pdf', path }],
      }}
      isFirst
      isLast
      currentUserId={2}
      currentInstanceColor="#336699"
      navigation={undefined}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Oppna Invoice.pdf' }));
}

test('a file on the instance downloads without a question', () => {
  pressOpen(`${INSTANCE}/servefile/9`);
  expect(alertDouble.shown()).toHaveLength(0);
  expect(fileDownloadDouble.recorded.saved).toEqual([
    expect.objectContaining({ url: `${INSTANCE}/servefile/9`, fileName: 'Invoice.pdf' }),
  ]);
});

test.each([
  ['opened when the user says so', 'Oppna', ['http://other.example/login']],
  ['left alone when declined', 'Avbryt', []],
])('a file on another host is asked about first and %s', (_, answer, opened) => {
  // Nothing may be saved before the answer, nor after it: agreeing opens the address and declining
  // does nothing.
  pressOpen('http://other.example/login');
  expect(fileDownloadDouble.recorded.saved).toEqual([]);
  expect(alertDouble.shown()).toHaveLength(1);
  act(() => alertDouble.press(answer));
  expect(openerDouble.opened).toEqual(opened);
  expect(fileDownloadDouble.recorded.saved).toEqual([]);
});
