/*
 * Renders the attachment viewer with a hand-made route and reads the src of each img it draws. The
 * table expects an image for the https address and none for a script address, a data address or a
 * path without an origin.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteHandle } from '@erp/platform';
import { FileLook } from '../src/page/flie_look/file_look_page';
import { FILE_LOOK_ROUTE } from '../src/utils/file_look_util';

afterEach(cleanup);

/**
 * The type is "image" for each path, so the claimed type cannot be what keeps a row from drawing.
 */
const routeOf = (path: string): RouteHandle => ({ id: 'look-1', name: FILE_LOOK_ROUTE, arguments: { name: '现场照片', path, type: 'image' }, kind: 'page' });

describe('the attachment viewer', () => {
  // Opened with arguments of its own (a route, a link), it still draws only what a photo tile would.
  it.each([
    ['an https picture', 'https://erp.example/files/site.jpg', ['https://erp.example/files/site.jpg']],
    ['a script address', 'javascript:alert(1)//site.jpg', []],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', []],
    ['a path without its origin', '/files/site.jpg', []],
  ])('with %s draws %j', (_case, path, drawn) => {
    const { container } = render(<FileLook route={routeOf(path)} />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(drawn);
  });
});
