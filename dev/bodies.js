/* eslint-env node */
/**
 * Request bodies within their limits. A body over its limit is read to its
 * end and dropped, so the client gets its 413 rather than a reset connection,
 * and nothing of it is kept.
 */
const busboy = require('busboy');

const MAX_JSON_BYTES = 1_000_000;
const MAX_UPLOAD_BYTES = 10_000_000;
/** Past this much, a body is no longer read to its end: the connection is cut. */
const MAX_DRAINED_BYTES = 64_000_000;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const tooLarge = () => new HttpError(413, 'body too large');

/** Reads what is left of a body without keeping it. */
function drain(request) {
  if (request.complete || request.readableEnded) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    let size = 0;
    request.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.destroy();
      }
    });
    request.on('end', resolve);
    request.on('close', resolve);
    request.on('error', resolve);
    request.resume();
  });
}

/** The JSON body, undefined when empty; 413 over the limit, 400 when unreadable. */
function readJson(request, limit = MAX_JSON_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let over = false;
    request.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.destroy();
      }
      if (size > limit) {
        over = true;
        chunks.length = 0;
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => {
      if (over) {
        return reject(tooLarge());
      }
      const raw = Buffer.concat(chunks);
      if (raw.length === 0) {
        return resolve(undefined);
      }
      try {
        resolve(JSON.parse(raw.toString()));
      } catch {
        reject(new HttpError(400, 'unreadable JSON'));
      }
    });
    request.on('error', reject);
  });
}

/**
 * The fields and the files of a multipart form, each file by its field
 * name. A file over the upload limit makes the whole form 413.
 */
function readMultipart(request, limit = MAX_UPLOAD_BYTES) {
  return new Promise((resolve, reject) => {
    let form;
    try {
      form = busboy({
        headers: request.headers,
        // busboy stops a file as it reaches its limit: one byte more is over ours.
        limits: {fileSize: limit + 1, fieldSize: MAX_JSON_BYTES},
      });
    } catch {
      return drain(request).then(() =>
        reject(new HttpError(400, 'no multipart form')),
      );
    }
    const fields = {};
    const files = {};
    let over = false;
    form.on('field', (name, value, info) => {
      if (info.valueTruncated) {
        over = true;
      }
      if (name.endsWith('[]')) {
        (fields[name] ??= []).push(value);
      } else {
        fields[name] = value;
      }
    });
    form.on('file', (name, stream, info) => {
      const chunks = [];
      stream.on('data', chunk => over || chunks.push(chunk));
      stream.on('limit', () => {
        over = true;
        chunks.length = 0;
      });
      stream.on('end', () => {
        if (!over && !files[name]) {
          files[name] = {bytes: Buffer.concat(chunks), type: info.mimeType};
        }
      });
    });
    form.on('close', () =>
      over ? reject(tooLarge()) : resolve({fields, files}),
    );
    form.on('error', () =>
      drain(request).then(() => reject(new HttpError(400, 'broken form'))),
    );
    request.pipe(form);
  });
}

module.exports = {
  HttpError,
  drain,
  readJson,
  readMultipart,
  MAX_JSON_BYTES,
  MAX_UPLOAD_BYTES,
};
