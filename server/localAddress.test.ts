import { CONTENT_ORIGIN, withPublicUrl } from './localAddress';

test('content addresses follow the address the server is reached at', () => {
  const md = `![sign](${CONTENT_ORIGIN}/blog-images/a.jpg) and [x](https://example.org)`;
  expect(withPublicUrl(md, 'http://127.0.0.1:9001')).toBe(
    '![sign](http://127.0.0.1:9001/blog-images/a.jpg) and [x](https://example.org)',
  );
  const details = { icon: `${CONTENT_ORIGIN}/telvarin/images/logo.png`, title: 'T' };
  expect(withPublicUrl(details, 'https://pics.example.be')).toEqual({
    icon: 'https://pics.example.be/telvarin/images/logo.png',
    title: 'T',
  });
  expect(withPublicUrl(details, CONTENT_ORIGIN)).toBe(details);
});
