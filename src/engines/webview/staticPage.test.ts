import { expect, it } from 'vitest';
import { isStaticPage } from './staticPage';

it.each([
  {
    markup:
      '<!doctype html><html lang="es"><head><style>h1 { color: red }</style></head><body><h1>Jugo</h1><img src="a.jpg" alt=""><a href="b.html">b</a></body></html>',
    only: true,
  },
  { markup: '<p>Jugo de <b>piña</b> con cebolla (onion)</p>', only: true },
  // Text that merely looks like a handler counts as one: such a page only waits to be written in.
  { markup: '<p>Jugo for one = two</p>', only: false },
  { markup: '<h1>Jugo</h1><SCRIPT src="count.js"></SCRIPT>', only: false },
  { markup: '<img src="a.jpg" onload="count()">', only: false },
  { markup: '<svg/onload=count()>', only: false },
  { markup: '<meta http-equiv="refresh" content="5">', only: false },
  { markup: '<iframe src="https://example.com/"></iframe>', only: false },
  { markup: '<audio src="a.mp3" autoplay></audio>', only: false },
  { markup: '<svg><circle r="4"><animate attributeName="r" to="8" dur="1s"/></circle></svg>', only: false },
  { markup: '<style>@keyframes spin { to { rotate: 1turn } }</style>', only: false },
])('takes $markup for a page that only shows: $only', ({ markup, only }) => {
  expect(isStaticPage(markup)).toBe(only);
});
