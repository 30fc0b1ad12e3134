// The local content store: a Realtime Database server on 127.0.0.1 for
// `npm start` and the tests (firebase-server, which speaks the database's
// WebSocket protocol and evaluates database.rules.json). Its one port also
// answers REST (GET/PUT/PATCH/DELETE on /<path>.json, not checked against the
// rules: the developer's way in) and serves the sample recordings under
// /audio/.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import sirv from 'sirv';

const require = createRequire(import.meta.url);
const here = new URL('.', import.meta.url);

// firebase-server 1.1.0 asks for the whole `firebase` package of 2020, which
// today's SDK no longer exports; its compat layer has that shape.
function loadFirebaseServer() {
  const firebase = require('firebase/compat/app').default;
  require('firebase/compat/database');
  const load = Module._load;
  Module._load = function (request, parent, ...rest) {
    if (request === 'firebase' && parent?.filename.includes(`${sep}firebase-server${sep}`)) return firebase;
    return load.call(this, request, parent, ...rest);
  };
  try {
    return require('firebase-server');
  } finally {
    Module._load = load;
  }
}
const FirebaseServer = loadFirebaseServer();

/** The committed rules of the content store. */
export const rules = JSON.parse(readFileSync(new URL('../database.rules.json', here), 'utf8'));

/** The address at which the seed's recordings are written down. */
export const SEED_ORIGIN = 'http://127.0.0.1:9000';

/** The sample content, its recordings addressed at `origin`. */
export function seed(origin = SEED_ORIGIN) {
  return JSON.parse(readFileSync(new URL('seed.json', here), 'utf8').replaceAll(SEED_ORIGIN, origin));
}

/** Names the store's database code trips over (it reads them off plain objects): refused in paths, bodies and seeds. */
const UNSAFE_KEYS = new Set(['hasOwnProperty', '__proto__', 'constructor', 'prototype']);

/**
 * Why `key` cannot name a child, or undefined. The hosted database refuses
 * (with a 400) empty keys, keys over 768 bytes and keys holding ".", "$",
 * "#", "[", "]", "/" or a control character; this store's database code
 * throws on them and would die, so it refuses them first, and the unsafe
 * names beside them.
 */
function keyProblem(key) {
  if (UNSAFE_KEYS.has(key)) return `the key ${key} is not allowed`;
  // eslint-disable-next-line no-control-regex
  if (key === '' || Buffer.byteLength(key) > 768 || /[.$#[\]/\u0000-\u001f\u007f]/.test(key)) return `the key ${JSON.stringify(key)} is not allowed`;
  return undefined;
}

/** Why `value` cannot be kept, searched through every nested object, or undefined. A ".priority" may sit beside children. */
function valueProblem(value) {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const key of Object.keys(value)) {
    const inner = value[key];
    if (key === '.priority' && !Array.isArray(value) && (inner === null || typeof inner === 'string' || typeof inner === 'number')) continue;
    const why = keyProblem(key) ?? valueProblem(inner);
    if (why) return why;
  }
  return undefined;
}

/** Why a path ("EN/Blogs/x", parts between slashes) cannot be written to or read, or undefined. */
function pathProblem(path) {
  for (const part of path.split('/').filter(Boolean)) {
    const why = keyProblem(part);
    if (why) return why;
  }
  return undefined;
}

/** Why a PATCH body cannot be applied: each of its keys is a path below the request's, each value a value. */
function patchProblem(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a PATCH body is an object of paths';
  for (const [path, inner] of Object.entries(value)) {
    const why = (path.split('/').some((part) => part !== '') ? pathProblem(path) : 'an empty path') ?? valueProblem(inner);
    if (why) return why;
  }
  return undefined;
}

/** Answers 400 with a word of why. */
function refuse(res, why) {
  res.writeHead(400, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ error: why }));
}

/**
 * A REST request as far as the store can take it: a key in its path or body
 * that the database refuses or this store cannot keep, or a body that is no
 * JSON, is refused with a 400 (the store stays up); otherwise it goes on to
 * `next` with its body intact.
 */
function guardRest(req, res, next) {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url, 'http://store').pathname);
  } catch {
    return refuse(res, 'bad path');
  }
  const why = pathProblem(path.replace(/\.json$/, ''));
  if (why) return refuse(res, why);
  if (req.method !== 'PUT' && req.method !== 'PATCH' && req.method !== 'POST') return next(req, res);
  const chunks = [];
  req.on('data', (c) => chunks.push(c));
  req.on('end', () => {
    const body = Buffer.concat(chunks);
    let value;
    try {
      value = JSON.parse(body.toString('utf8'));
    } catch {
      return refuse(res, 'the body is no JSON');
    }
    const problem = req.method === 'PATCH' ? patchProblem(value) : valueProblem(value);
    if (problem) return refuse(res, problem);
    const replay = Object.assign(Readable.from([body]), { method: req.method, url: req.url, headers: req.headers, connection: req.socket });
    next(replay, res);
  });
}

/**
 * Starts a store on 127.0.0.1:`port` (0 for any free port) holding `data`.
 * Resolves once it listens; rejects when the port is taken.
 */
export async function startStore({ port = 0, data = null, host = undefined } = {}) {
  const bad = valueProblem(data);
  if (bad) throw new Error(`The store's data cannot be kept: ${bad}.`);
  const server = new FirebaseServer({ port, address: '127.0.0.1', rest: true }, undefined, data);
  server.setRules(rules);
  const http = server.https;
  await new Promise((resolve, reject) => {
    http.once('listening', resolve);
    server.wss.once('error', reject);
  });
  const actual = http.address().port;
  // The handshake names the host that clients connect to from then on.
  server.name = host ?? `127.0.0.1:${actual}`;

  const media = sirv(fileURLToPath(new URL('audio', here)), { dev: true, etag: false });
  const [rest] = http.listeners('request');
  http.removeAllListeners('request');
  http.on('request', (req, res) => {
    if (!req.url.startsWith('/audio/')) return guardRest(req, res, rest);
    req.url = req.url.slice('/audio'.length);
    media(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  });

  return {
    port: actual,
    origin: `http://127.0.0.1:${actual}`,
    /** Stops listening, dropping connected clients (an open REST connection would hold it). */
    close() {
      for (const client of server.wss.clients) client.terminate();
      http.closeAllConnections();
      return server.close();
    },
  };
}
