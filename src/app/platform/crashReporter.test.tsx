/*
 * Sends crash reports to a local HTTP server and reads back what arrived, both from direct calls
 * of `reportCrash` and from a component that fails inside `CrashBoundary`. The reporter keeps its
 * endpoint and user at module level, so they are set again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startTestServer, unreachableAddress, withNodeFetch, type TestServer } from '../../testing/http';
import { CrashBoundary, configureCrashReporter, reportCrash, setCrashUser } from './crashReporter';

withNodeFetch();

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(() => ({ status: 202, json: {} }));
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array.
  server.requests.length = 0;
  setCrashUser(null);
  configureCrashReporter({ endpoint: `${server.url}/crash`, environment: 'production' });
});

test('posts the error, the environment, the user and the platform as JSON', async () => {
  setCrashUser('anna@example.com');

  // `reportCrash` resolves after the server has answered, so the request can be checked without
  // waiting.
  await reportCrash(new Error('Seat map failed'));

  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect(request).toMatchObject({ method: 'POST', url: '/crash' });
  expect(request.headers['content-type']).toBe('application/json');
  // `toEqual` also fails on an extra field in the report. The stack is matched in part, as the
  // rest of it holds file paths.
  expect(JSON.parse(request.body)).toEqual({
    message: 'Seat map failed',
    stack: expect.stringContaining('Seat map failed'),
    environment: 'production',
    user: { email: 'anna@example.com' },
    platform: 'ios',
  });
});

test('without an endpoint nothing is sent', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Replaces the endpoint set before the test; with `null`, `reportCrash` returns before it builds
  // a report.
  configureCrashReporter({ endpoint: null, environment: 'production' });

  await reportCrash(new Error('ignored'));

  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

test('an unreachable endpoint neither throws nor shows up in the log', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The address carries a key, which the check on the logged arguments below looks for.
  const endpoint = `${await unreachableAddress()}/crash?sentry_key=k-39ab77`;
  configureCrashReporter({ endpoint, environment: 'production' });

  // A thrown value need not be an `Error`; a text is sent as the message, with a `null` stack.
  await expect(reportCrash('not even an Error')).resolves.toBeUndefined();

  expect(JSON.stringify(warn.mock.calls)).not.toContain('k-39ab77');
  warn.mockRestore();
});

test('the boundary reports a fault raised while its children draw, says so, and draws them again', async () => {
  // React logs a fault caught by a boundary to `console.error`, which would fill the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Read at each draw, so changing it later mends the component without new props.
  let broken = true;
  function Programme() {
    if (broken) throw new Error('Screening without a hall');
    return <Text>Programme</Text>;
  }

  await render(
    <CrashBoundary>
      <Programme />
    </CrashBoundary>,
  );

  // The boundary starts the report without awaiting it, so the request may arrive after the
  // fallback is drawn.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(JSON.parse(server.requests[0].body)).toMatchObject({ message: 'Screening without a hall' });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Programme')).toBeNull();

  // Must come before the press: the retry draws the children at once, and a second fault would
  // bring the fallback back.
  broken = false;
  await fireEvent.press(screen.getByTestId('crash.retry'));

  expect(screen.getByText('Programme')).toBeTruthy();
  expect(screen.queryByTestId('crash')).toBeNull();
  error.mockRestore();
});
