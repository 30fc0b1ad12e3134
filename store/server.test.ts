import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalStore, startStore } from './server.mjs';

// The local store takes hostile REST requests without dying: each is refused, and it stays up.
let store: LocalStore;
beforeAll(async () => {
  store = await startStore({ data: { EN: { Blogs: { a: { title: 'a' } } } } });
});
afterAll(() => store.close());

const send = (method: string, path: string, body?: string) => fetch(`${store.origin}/${path}`, { method, body });

describe('the local store', () => {
  it.each<[string, string, string, string?]>([
    ['a hasOwnProperty field', 'PUT', 'EN/Blogs/b.json', '{"title":"x","hasOwnProperty":"y"}'],
    ['a nested constructor key', 'PATCH', 'EN/Blogs.json', '{"c":{"constructor":{"a":1}}}'],
    ['a __proto__ key', 'PUT', 'EN/Blogs/c.json', '{"__proto__":{"polluted":true}}'],
    ['a __proto__ path', 'GET', 'EN/__proto__/x.json'],
    ['a hasOwnProperty path', 'PUT', 'EN/Blogs/hasOwnProperty.json', '{"title":"x"}'],
    ['an encoded __proto__ path', 'DELETE', 'EN/%5F%5Fproto%5F%5F.json'],
    ['a body that is no JSON', 'PUT', 'EN/Blogs/d.json', '{'],
    ['a key with a dot', 'PUT', 'EN/Blogs/b.json', '{"a.b":1}'],
    ['a key with a dollar', 'PUT', 'EN/Blogs/b.json', '{"$x":1}'],
    ['an empty key', 'PUT', 'EN/Blogs/b.json', '{"":1}'],
    ['keys with #, [ or a control character', 'PUT', 'EN/Blogs/b.json', '{"a#b":1,"c[0]":2,"d\\u0001":3}'],
    ['a key longer than 768 bytes', 'PUT', 'EN/Blogs/b.json', `{"${'ழ'.repeat(257)}":1}`],
    ['a priority that is an object', 'PUT', 'EN/Blogs/b.json', '{".priority":{"a":1}}'],
    ['a path with a dollar', 'PUT', 'EN/Blo$gs/b.json', '{"a":1}'],
    ['a PATCH path through a dot', 'PATCH', 'EN/Blogs.json', '{"./x":1}'],
    ['a PATCH path ending in a dollar', 'PATCH', 'EN/Blogs.json', '{"y$":1}'],
    ['a PATCH path to hasOwnProperty', 'PATCH', 'EN/Blogs.json', '{"x/hasOwnProperty":1}'],
    ['a PATCH path through __proto__', 'PATCH', 'EN/Blogs.json', '{"x/__proto__/y":1}'],
    ['a PATCH body that is a list', 'PATCH', 'EN/Blogs.json', '[1]'],
  ])('refuses %s with a 400 and stays up', async (_name, method, path, body) => {
    expect((await send(method, path, body)).status).toBe(400);
    expect(await (await send('GET', 'EN/Blogs.json')).json()).toEqual({ a: { title: 'a' } });
  });

  it('takes sound writes: a record with a priority, and a PATCH of paths', async () => {
    expect((await send('PUT', 'EN/Blogs/e.json', '{"title":"e",".priority":2}')).status).toBe(200);
    expect((await send('PATCH', 'EN/Blogs.json', '{"e/desc":"d","f":{"title":"f"}}')).status).toBe(200);
    expect(await (await send('GET', 'EN/Blogs.json')).json()).toEqual({ a: { title: 'a' }, e: { title: 'e', desc: 'd' }, f: { title: 'f' } });
    await send('PATCH', 'EN/Blogs.json', '{"e":null,"f":null}');
  });

  it('will not start on a seed with a key it cannot keep', async () => {
    await expect(startStore({ data: { EN: { Blogs: { constructor: { title: 'x' } } } } })).rejects.toThrow(/constructor/);
  });
});
