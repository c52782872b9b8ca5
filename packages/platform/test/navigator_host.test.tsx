import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost } from '../src';

afterEach(cleanup);

describe('NavigatorHost', () => {
  it('draws a page once while pages are pushed over it and taken off again', async () => {
    const draws: Record<string, number> = {};
    const counted = (name: string) =>
      function CountedPage() {
        draws[name] = (draws[name] ?? 0) + 1;
        return <p>{name}</p>;
      };
    const navigator = new Navigator();
    navigator.configure({ routes: [{ name: '/list', page: counted('list') }, { name: '/detail', page: counted('detail') }] });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const step = (move: () => Promise<unknown>) =>
      act(async () => {
        void move();
        await navigator.settled();
      });

    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/detail'));
    const list = container.querySelector<HTMLElement>('[data-route="/list"]')!;
    expect(list.style.display).toBe('none');
    await step(() => navigator.back());
    expect(list.style.display).toBe('');
    await step(() => navigator.toNamed('/detail'));

    expect(draws).toEqual({ list: 1, detail: 2 });
  });
});
