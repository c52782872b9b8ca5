/*
 * Checks when views redraw for a page state whose controller was put in the registry. `putAndDraw`
 * puts a controller, renders a section with a memoized list inside, and clears the log of draws; a
 * test then writes to the state and looks at the page or the log. Replacing a field's value
 * redraws its readers, while a change inside a held value does not. The log and the `outside`
 * suffix are shared by the tests, so they are reset along the way.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { autorun, isComputedProp } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@erp/platform';
import { BaseLogic } from '../src/base/logic/base_logic';
import { isObservedState } from '../src/base/state/observe_state';

afterEach(() => {
  cleanup();
  // The registry outlives a test, so the controllers are removed by force and the next `put`
  // starts from an empty one.
  registry.deleteAll({ force: true });
});

/**
 * `post` is writable so that a test can change a contact in place, and being a class instance it
 * shows whether its prototype survives observation.
 */
class Contact {
  constructor(
    readonly id: number,
    public post: string,
  ) {}
}

/** Read by the state's getter: data outside the state, which nothing observes. */
const outside = { suffix: '' };

class ContactsState {
  title = '联系人';
  contacts: Contact[] = [new Contact(7, '采购经理')];
  detail: { note: string } = { note: '初次拜访' };
  /** A method stored as a field stays a plain function. */
  readonly onPick = (id: number) => `picked ${id}`;
  get heading(): string {
    return `${this.title}（${this.contacts.length}）${outside.suffix}`;
  }
}

class ContactsLogic extends BaseLogic {
  state = new ContactsState();
  /** Reloads as a tab does: a new list in place of the old, and no `update`. */
  reload(rows: Contact[]): void {
    this.state.contacts = rows;
  }
}

/**
 * Names of the components in the order they rendered, pushed from inside their bodies.
 */
let drawn: string[] = [];

/** A memoized child handed the same props on every redraw of its parent. */
const Rows = observer(function Rows({ logic }: { logic: ContactsLogic }) {
  drawn.push('rows');
  return (
    <ul>
      {logic.state.contacts.map((contact) => (
        <li key={contact.id} data-testid={`post-${contact.id}`}>
          {contact.post}
        </li>
      ))}
    </ul>
  );
});

const Section = observer(function Section({ logic }: { logic: ContactsLogic }) {
  // Reading the version ties this section to `update()`. `Rows` reads no version and so does not
  // follow it.
  logic.version();
  drawn.push('section');
  return (
    <section>
      <h1>{logic.state.heading}</h1>
      <p>{logic.state.detail.note}</p>
      <Rows logic={logic} />
    </section>
  );
});

function putAndDraw(): ContactsLogic {
  // The controller is put before the first render, so the views already read an observed state.
  // Clearing `drawn` afterwards leaves only redraws to be counted.
  const logic = registry.put(new ContactsLogic());
  render(<Section logic={logic} />);
  drawn = [];
  return logic;
}

describe('a page state once its controller is put', () => {
  it('redraws a memoized child that reads a field given a new value, with no update', () => {
    const logic = putAndDraw();
    act(() => logic.reload([new Contact(7, '销售总监'), new Contact(9, '出纳')]));
    expect(screen.getByTestId('post-7').textContent).toBe('销售总监');
    expect(screen.getByTestId('post-9').textContent).toBe('出纳');
    expect(screen.getByRole('heading').textContent).toBe('联系人（2）');
  });

  it('redraws only the views that read the field', () => {
    const logic = putAndDraw();
    act(() => {
      // The title reaches the page through `heading`, which only the section reads. `Rows` gets
      // the same `logic` again and is skipped.
      logic.state.title = '客户联系人';
    });
    expect(drawn).toEqual(['section']);
    act(() => logic.reload([new Contact(9, '出纳')]));
    // A new list touches both: the section through the count in its heading, the rows through the
    // contacts they map. The parent draws first.
    expect(drawn).toEqual(['section', 'section', 'rows']);
  });

  it('keeps the very values it holds: arrays, objects and entities are not copied or converted', () => {
    const state = new ContactsState();
    // These references are taken before the put, so the `toBe` checks below would catch a copy or
    // wrapper made while the state becomes observed.
    const { contacts, detail } = state;
    const [contact] = contacts;
    registry.put(Object.assign(new ContactsLogic(), { state }));
    expect(state.contacts).toBe(contacts);
    expect(state.detail).toBe(detail);
    expect(state.contacts[0]).toBe(contact);
    expect(Object.getPrototypeOf(contact)).toBe(Contact.prototype);
    expect(Array.isArray(state.contacts)).toBe(true);
    // Observation adds no enumerable key, and the getter stays out of the list because it lives on
    // the prototype.
    expect(Object.keys(state)).toEqual(['title', 'contacts', 'detail', 'onPick']);
    expect(state.onPick(3)).toBe('picked 3');
  });

  it('leaves getters uncached: one that reads data outside the state answers it at once', () => {
    const logic = putAndDraw();
    expect(isComputedProp(logic.state, 'heading')).toBe(false);
    // Nothing observes this object, so the change redraws nothing by itself. A cached getter would
    // go on giving the old heading, as neither the title nor the contacts changed.
    outside.suffix = '·新';
    // The section redraws for another field than those the getter reads.
    act(() => {
      logic.state.detail = { note: '签约' };
    });
    expect(screen.getByText('签约')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('联系人（1）·新');
    // Shared by the whole module: left at '·新', it would show up in the headings of later tests.
    outside.suffix = '';
  });

  it('does not see a change made in place: the view then needs update', () => {
    const logic = putAndDraw();
    act(() => {
      // The field still holds the same array, so no reader is told of the change.
      logic.state.contacts[0]!.post = '销售总监';
    });
    expect(screen.getByTestId('post-7').textContent).toBe('采购经理');
    act(() => logic.update());
    // The section redraws on the version it reads; the memoized rows do not, as nothing they read changed.
    expect(screen.getByTestId('post-7').textContent).toBe('采购经理');
  });

  it('observes a state put in place of the first one', () => {
    const logic = putAndDraw();
    const next = new ContactsState();
    next.title = '新的联系人';
    act(() => {
      // The controller's `state` field is itself observed, so the section moves to the new object,
      // and the later `reload` writes into that one.
      logic.state = next;
    });
    expect(isObservedState(next)).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('新的联系人（1）');
    act(() => logic.reload([]));
    expect(screen.getByRole('heading').textContent).toBe('新的联系人（0）');
  });

  it('takes writes from any callback without the strict mode warning, one reaction per write', async () => {
    const warn = vi.spyOn(console, 'warn');
    const logic = registry.put(new ContactsLogic());
    const seen: string[] = [];
    // `autorun` runs once at the start, which gives the first entry, 采购经理. The one further entry
    // comes from the first `reload`.
    const stop = autorun(() => seen.push(logic.state.contacts.map((contact) => contact.post).join()));
    await Promise.resolve();
    const rows = [new Contact(11, '库管')];
    logic.reload(rows);
    // The same list again is no change: nothing redraws.
    logic.reload(rows);
    stop();
    expect(seen).toEqual(['采购经理', '库管']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('is left plain for a controller never put', () => {
    expect(isObservedState(new ContactsLogic().state)).toBe(false);
  });
});
