/*
 * Drives xhrTransport with a fake request class put in place of the global one for the whole run
 * of these tests. A test sets the static `reply`, calls the transport, and then reads what was
 * sent from the static `last`. The fake answers inside `send`, so the transport must have attached
 * its handlers before sending, or its promise would never settle.
 */
import { xhrTransport, type RestRequest } from '../restClient';

/** Stands in for XMLHttpRequest: records what is sent and answers as `reply` says. */
class FakeXhr {
  static last: FakeXhr;
  static reply: (xhr: FakeXhr) => void = () => undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: ProgressEvent) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXhr.last = this;
    FakeXhr.reply(this);
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

/**
 * Base and path both bring a slash and the method is lower case, so the joined URL and the 'POST'
 * seen by the fake are the transport's work.
 */
const request = (data: unknown, onUploadProgress = jest.fn()): RestRequest => ({
  method: 'post',
  baseURL: 'https://api.velkora.test/',
  url: '/files/upload-image',
  headers: { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'multipart/form-data' },
  data,
  onUploadProgress,
});

const answer = (status: number, text: string) => (xhr: FakeXhr) => {
  // Progress comes before the load, and status and text are set before `onload`, as the handler
  // reads them then.
  xhr.upload.onprogress?.({ loaded: 512, total: 1000, lengthComputable: true } as ProgressEvent);
  xhr.status = status;
  xhr.responseText = text;
  xhr.onload?.();
};

describe('xhrTransport', () => {
  it('posts a form to the joined address, leaves its content type to the platform and reports upload progress', async () => {
    FakeXhr.reply = answer(200, 'uploads/k1.jpg');
    const form = new FormData();
    const onProgress = jest.fn();
    await expect(xhrTransport(request(form, onProgress))).resolves.toEqual({
      status: 200,
      data: 'uploads/k1.jpg',
    });
    expect(FakeXhr.last).toMatchObject({
      method: 'POST',
      url: 'https://api.velkora.test/files/upload-image',
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
      body: form,
    });
    // The platform has to write this header itself, because it holds the boundary that separates
    // the form's parts.
    expect(FakeXhr.last.headers).not.toHaveProperty('Content-Type');
    // Just `loaded` and `total` are handed on; an extra `lengthComputable` would fail this match.
    expect(onProgress).toHaveBeenCalledWith({ loaded: 512, total: 1000 });
  });

  it.each([
    ['a JSON answer is parsed', 200, '{"key":"a"}', { status: 200, data: { key: 'a' } }],
    ['a quoted key is the key', 200, '"uploads/b.png"', { status: 200, data: 'uploads/b.png' }],
  ])('%s', async (_, status, text, expected) => {
    FakeXhr.reply = answer(status, text);
    await expect(xhrTransport(request({}))).resolves.toEqual(expected);
    // Data that is not a form goes out as JSON text, so {} becomes '{}'.
    expect(FakeXhr.last.body).toBe('{}');
  });

  it.each([
    [
      'a refusal',
      answer(401, 'no'),
      { message: 'Request failed with status code 401', response: { status: 401, data: 'no' } },
    ],
    ['a network failure', (xhr: FakeXhr) => xhr.onerror?.(), { message: 'Network Error' }],
  ])('%s fails the request', async (_, reply, failure) => {
    FakeXhr.reply = reply;
    await expect(xhrTransport(request(new FormData()))).rejects.toMatchObject(failure);
  });
});
