/*
 * Exercises the test HTTP server over real connections with fetch, then reads back both the
 * answers and the server's request log. Each test gets a new server, so routes do not carry over
 * and log positions such as `requests[0]` count from that test's first request.
 */
import {parseMultipart, startTestServer, TestServer} from './httpServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

// The test that closes the server itself makes this a second close. That still resolves, because
// the close callback ignores the error Node passes for a server that is not running.
afterEach(async () => {
  await server.close();
});

describe('test HTTP server', () => {
  it('answers routes with JSON, text and headers and logs each request', async () => {
    server.route('POST', '/users/:id', req => ({
      status: 201,
      body: {id: req.params.id, got: req.json()},
      headers: {'X-Trace': 'abc'},
    }));
    server.route('GET', '/plain', {body: 'hello'});

    const posted = await fetch(`${server.url}/users/42?a=1&b=2&b=3`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer t'},
      body: JSON.stringify({name: 'x'}),
    });
    expect(posted.status).toBe(201);
    expect(posted.headers.get('x-trace')).toBe('abc');
    expect(await posted.json()).toEqual({id: '42', got: {name: 'x'}});

    const plain = await fetch(`${server.url}/plain`);
    expect(plain.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await plain.text()).toBe('hello');

    const missing = await fetch(`${server.url}/nothing`);
    expect(missing.status).toBe(404);

    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /users/42',
      'GET /plain',
      'GET /nothing',
    ]);
    const [first] = server.requestsTo('POST', '/users/:id');
    // A key given once stays a string, while a repeated key becomes an array in the order sent.
    expect(first.query).toEqual({a: '1', b: ['2', '3']});
    expect(first.headers.authorization).toBe('Bearer t');
    expect(first.body.toString()).toBe('{"name":"x"}');
  });

  it('replaces a route registered again and turns a throwing handler into 500', async () => {
    server.route('GET', '/v', {body: {v: 1}});
    server.route('GET', '/v', {body: {v: 2}});
    server.route('GET', '/boom', () => {
      throw new Error('broken');
    });
    expect(await (await fetch(`${server.url}/v`)).json()).toEqual({v: 2});
    // The handler's error is turned into a reply, so the client is answered rather than left
    // waiting.
    expect((await fetch(`${server.url}/boom`)).status).toBe(500);
  });

  it('delays answers, and close() ends a request that never gets one', async () => {
    server.route('GET', '/slow', {body: 'late', delayMs: 50});
    server.route('GET', '/never', {hang: true});
    const started = Date.now();
    expect(await (await fetch(`${server.url}/slow`)).text()).toBe('late');
    // The bound is 45 for a delay of 50 to tolerate small differences between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);

    // Both outcomes are mapped to a word at once, so the broken connection never surfaces as an
    // unhandled rejection.
    const pending = fetch(`${server.url}/never`).then(
      () => 'answered',
      () => 'failed',
    );
    // `/slow` is the first request in the log and `/never` the second. Without this wait, close()
    // could run before the hanging request had arrived.
    await server.waitForRequests(2);
    await server.close();
    expect(await pending).toBe('failed');
  });

  it('parses multipart bodies into fields and files', async () => {
    server.route('POST', '/upload', {status: 204});
    const boundary = 'xyzBoundary';
    // The file's bytes are joined in raw between the text parts. The line break before the closing
    // boundary belongs to the delimiter, so the parsed data is exactly three bytes.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="kind"\r\n\r\navatar\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([1, 2, 3]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    await fetch(`${server.url}/upload`, {
      method: 'POST',
      headers: {'Content-Type': `multipart/form-data; boundary=${boundary}`},
      body,
    });

    const parsed = await parseMultipart(server.requests[0]);
    expect(parsed.fields).toEqual({kind: 'avatar'});
    expect(parsed.files).toEqual([
      {
        field: 'file',
        filename: 'me.jpg',
        mimeType: 'image/jpeg',
        data: Buffer.from([1, 2, 3]),
      },
    ]);
  });
});
