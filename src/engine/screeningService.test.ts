/*
 * Runs the screening service against a fake engine server: each test sets the server's answer,
 * calls the service, then checks both the result and the requests the server recorded. The reading
 * tests cover which answers become screenings and when the loaded programme spares a request. The
 * booking tests cover the exact success status each operation demands and the screening lookup
 * that goes on after book has answered.
 */
import { bookingRecord, makeScreening, screeningRecord } from '../testing/fixtures';
import { withEngineServer } from '../testing/engineServer';
import { Booking, Screening, Tavrel, UnexpectedStatusError } from './index';

const engine = withEngineServer('app-key');

const service = () => Tavrel.ScreeningService;
const urls = () => engine().requests.map((request) => `${request.method} ${request.url}`);

describe('reading screenings', () => {
  test('list builds each screening of the answer', async () => {
    engine().answer(() => ({ json: [screeningRecord({ _id: 'a' }), screeningRecord({ _id: 'b' })] }));
    const screenings = await service().list({ fields: '_id,title' });
    expect(urls()).toEqual(['GET /api/screenings?fields=_id%2Ctitle']);
    expect(screenings.map((screening) => screening instanceof Screening && screening._id)).toEqual([
      'a',
      'b',
    ]);
    expect(screenings[0].start_at).toBeInstanceOf(Date);
  });

  // The null and the string are filtered out before any Screening is built. The list still
  // resolves because one record survives; with none left out of three, list would throw.
  test('list passes over the elements of the answer that are no screening', async () => {
    engine().answer(() => ({ json: [null, screeningRecord({ _id: 'a' }), 'b'] }));
    expect((await service().list()).map((screening) => screening._id)).toEqual(['a']);
  });

  test.each([
    ['a record', { json: { error: 'busy' } }],
    ['a body that is not JSON', { status: 502, text: 'Bad gateway' }],
  ])('list fails on %s', async (_case, answer) => {
    engine().answer(() => answer);
    await expect(service().list()).rejects.toThrow();
  });

  test('get answers a screening of the loaded programme as it is, without a request', async () => {
    const loaded = makeScreening({ _id: 'loaded' });
    Tavrel.updateCache({ screenings: [loaded] });
    await expect(service().get('loaded')).resolves.toBe(loaded);
    expect(engine().requests).toHaveLength(0);
  });

  test('get asks the engine for any other screening, and getWithNoCache always does', async () => {
    Tavrel.updateCache({ screenings: [makeScreening({ _id: 'loaded' })] });
    // The server echoes the identifier found in the path, since getWithNoCache rejects a record
    // whose _id differs from the one asked for. For /api/screenings/a%2Fb the split gives '', api,
    // screenings, a%2Fb, so index 3 decodes to a/b.
    engine().answer((request) => ({
      json: screeningRecord({
        _id: decodeURIComponent(request.url.split(/[/?]/)[3]),
        title: { en: 'remote' },
      }),
    }));
    await expect(service().get('a/b')).resolves.toMatchObject({ _id: 'a/b', title: { en: 'remote' } });
    await service().getWithNoCache('loaded', { nocache: true });
    expect(urls()).toEqual(['GET /api/screenings/a%2Fb', 'GET /api/screenings/loaded?nocache=true']);
  });
});

describe('bookings', () => {
  test('book answers the bookings made, each of which then brings in its screening', async () => {
    const loaded = makeScreening({ _id: 'loaded' });
    Tavrel.updateCache({ screenings: [loaded] });
    engine().answer(({ url }) =>
      url.startsWith('/api/screenings/remote/bookings')
        ? {
            status: 201,
            json: [
              bookingRecord({ _id: 'b1', screening_id: 'loaded' }),
              bookingRecord({ _id: 'b2', screening_id: 'gone', screening: screeningRecord({ _id: 'gone' }) }),
            ],
          }
        : { status: 404, text: 'Not found' },
    );
    // book does not wait for enhance(), so the spy, which still calls the real get, gives the test
    // the lookups to wait for. allSettled is needed because the lookup of "gone" ends in a 404 and
    // rejects.
    const get = jest.spyOn(service(), 'get');
    const bookings = await service().book('remote', { mode: 'quick' }, [{}, {}]);
    await Promise.allSettled(get.mock.results.map((result) => result.value));

    expect(engine().requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/screenings/remote/bookings?mode=quick',
      body: '[{},{}]',
    });
    // Only "gone" reaches the engine, as "loaded" is answered from the cache.
    expect(urls()).toEqual(['POST /api/screenings/remote/bookings?mode=quick', 'GET /api/screenings/gone']);
    expect(bookings.every((booking) => booking instanceof Booking)).toBe(true);
    expect(bookings[0].screening).toBe(loaded);
    // The lookup failed, so this screening is the one sent inside the booking record itself.
    expect(bookings[1].screening).toMatchObject({ _id: 'gone' });
    expect(bookings[1].confirmed_at).toBeNull();
    expect(bookings[1].created_at).toEqual(new Date('2025-06-01T10:00:00.000Z'));
  });

  // Success means one exact status: 201 for book, 204 for releaseBooking. Even a 200 is therefore
  // refused.
  test.each([
    ['book', 200, () => service().book('s', {}, [{}])],
    ['book', 409, () => service().book('s', {}, [{}])],
    ['releaseBooking', 200, () => service().releaseBooking('b')],
  ])('%s fails without a message on status %i', async (_operation, status, call) => {
    engine().answer(() => ({ status, json: [] }));
    // A call that resolved by mistake would put its result here, and the class check below would
    // fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedStatusError);
    expect(failure).toMatchObject({ status, message: '' });
  });

  test('releaseBooking answers the response of a release', async () => {
    engine().answer(() => ({ status: 204 }));
    const response = await service().releaseBooking('b 1');
    expect(response.status).toBe(204);
    expect(urls()).toEqual(['DELETE /api/bookings/b%201']);
  });
});
