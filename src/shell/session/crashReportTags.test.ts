import { crashReporterDouble } from '../../platform/crashReporter/crashReporter.double';
import { setCurrentInstanceAction, setCurrentUserAction } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { testInstance } from '../../testing/renderWithStore';
import { tagCrashReports } from './crashReportTags';

beforeEach(() => crashReporterDouble.reset());

test('tags and extras name the user and the instance', () => {
  let state = rootReducer(undefined, setCurrentInstanceAction(testInstance));
  tagCrashReports(state);
  expect(crashReporterDouble.recorded.tags).toEqual({});

  state = rootReducer(state, setCurrentUserAction({ id: 42, name: 'Anna' }));
  tagCrashReports(state);
  const expected = { userId: '42', instanceId: '7' };
  expect(crashReporterDouble.recorded.tags).toEqual(expected);
  expect(crashReporterDouble.recorded.extras).toEqual(expected);
});
