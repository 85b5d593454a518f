/*
 * Tests how published data reaches components and when it redraws them, with the injector that
 * carries it. Nested providers build up a data context, nearest value first; a consumer names the
 * roots its expression reads and should be drawn again only when a value at one of them changes in
 * content. Render counts and subscription calls are the evidence, as an unwanted redraw would not
 * show in the text. The later parts compare deeply nested and self-referring data, then check
 * registrations, which are found by token name and shared between tests until they are taken back.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { APP_INTERCEPTOR, KMNetwork, type AppInterceptor } from '../feeds_engine';
import {
  InjectionToken,
  Injector,
  TokenProvider,
  provideContext,
  useVersionedToken,
} from './injection';
import { parsePureExpression } from './grammar';
import { makeResolver, Tools } from './resolve';
import { isOk } from './result';
import {
  SELECTIVE_CONTEXT,
  SelectiveContextProvider,
  useData,
  useInjectedSelectiveContext,
  useSelectiveContext,
} from './selective';
import { useVersionedContextToken } from './injection';
import type { TokenList } from './tokens';
import type { DataContext } from './lens';
import { deepEqual } from './values';

const server = setupFixtureServer();

/**
 * Called during render by the consumers below, so each draw hands the hooks a new list of roots,
 * equal in content to the last.
 */
const tokens = (text: string): TokenList => {
  const r = parsePureExpression(text);
  if (!isOk(r)) {
    throw new Error(String(r.left));
  }
  return r.right;
};

const show = (ctx: DataContext, list: TokenList) => {
  const [first] = makeResolver(list)(ctx);
  return first && isOk(first) ? String(first.right) : '!error';
};

type Cart = { count: number; total: number };

function Harness({
  renders,
  Consumer,
}: {
  renders: Record<string, number>;
  Consumer: React.ComponentType<{ name: string; expr: string; renders: Record<string, number> }>;
}) {
  // `bump` changes `count` and leaves `total` alone; `same` publishes a new object with equal
  // content.
  const [cart, setCart] = useState<Cart>({ count: 1, total: 10 });
  return (
    <>
      <Pressable testID="bump" onPress={() => setCart(c => ({ ...c, count: c.count + 1 }))} />
      <Pressable testID="same" onPress={() => setCart(c => ({ ...c }))} />
      <SelectiveContextProvider
        value={cart}
        tags={['CartZone', 'success']}
        dataRootsEvaluator={Tools.evaluateDataRoots}
      >
        <Consumer name="count" expr="{{ $(CartZone).count }}" renders={renders} />
        <Consumer name="total" expr="{{ $this.total }}" renders={renders} />
      </SelectiveContextProvider>
    </>
  );
}

/**
 * The props stay the same across harness redraws, `renders` included, as it is one object that is
 * mutated; `memo` therefore stops any redraw that does not come from the hook.
 */
const ByRoots = memo(function ByRoots({
  name,
  expr,
  renders,
}: {
  name: string;
  expr: string;
  renders: Record<string, number>;
}) {
  const list = tokens(expr);
  const ctx = useSelectiveContext(Tools.getDataRoots(list));
  renders[name] = (renders[name] ?? 0) + 1;
  return <Text testID={name}>{show(ctx, list)}</Text>;
});

const BySubscription = memo(function BySubscription({
  name,
  expr,
  renders,
}: {
  name: string;
  expr: string;
  renders: Record<string, number>;
}) {
  const list = tokens(expr);
  const ctx = useInjectedSelectiveContext(Tools.getDataRoots(list));
  renders[name] = (renders[name] ?? 0) + 1;
  return <Text testID={name}>{show(ctx, list)}</Text>;
});

describe('selective context', () => {
  it.each([
    ['useSelectiveContext', ByRoots],
    ['useInjectedSelectiveContext', BySubscription],
  ])('%s redraws only the consumers whose roots changed', (_, Consumer) => {
    const renders: Record<string, number> = {};
    render(<Harness renders={renders} Consumer={Consumer} />);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(screen.getByTestId('total')).toHaveTextContent('10');
    // A copy, since `renders` goes on being mutated; compared with itself, any count would match.
    // Counting from here also leaves the number of draws at mount open.
    const before = { ...renders };

    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(renders.count).toBe((before.count ?? 0) + 1);
    expect(renders.total).toBe(before.total);

    // a new but equal value redraws nobody
    fireEvent.press(screen.getByTestId('same'));
    expect(renders.count).toBe((before.count ?? 0) + 1);
    expect(renders.total).toBe(before.total);
  });

  it('chains nested providers: nearest first, tags found by name, outer changes reach inner consumers', () => {
    function Outer() {
      const [ship, setShip] = useState('Aurora');
      return (
        <>
          <Pressable testID="rename" onPress={() => setShip('Borealis')} />
          <SelectiveContextProvider value={{ ship }} tags={['RoutingZone']}>
            <Inner />
          </SelectiveContextProvider>
        </>
      );
    }
    // Without props and defined outside `Outer`, so `memo` keeps it from redrawing with its
    // parent: the new ship name has to arrive through the outer provider. Inside, the contexts are
    // cabin then ship, which makes `$parent[1]` the ship.
    const Inner = memo(function Inner() {
      return (
        <SelectiveContextProvider value={{ cabin: 'B12' }} tags={['Container']}>
          <ByRoots name="ship" expr="{{ $(RoutingZone).ship }}" renders={{}} />
          <ByRoots name="parent" expr="{{ $parent[1].ship }}" renders={{}} />
          <ByRoots name="cabin" expr="{{ $this.cabin }}" renders={{}} />
        </SelectiveContextProvider>
      );
    });
    render(<Outer />);
    expect(screen.getByTestId('cabin')).toHaveTextContent('B12');
    expect(screen.getByTestId('ship')).toHaveTextContent('Aurora');
    fireEvent.press(screen.getByTestId('rename'));
    expect(screen.getByTestId('ship')).toHaveTextContent('Borealis');
    expect(screen.getByTestId('parent')).toHaveTextContent('Borealis');
  });

  it('gives an empty context outside any provider and the nearest value through useData', () => {
    function Probe() {
      const data = useData<{ a: number } | undefined>();
      const ctx = useSelectiveContext([]);
      return <Text testID="probe">{`${String(data?.a)}/${ctx.contexts.length}`}</Text>;
    }
    const outside = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined/0');
    outside.unmount();
    render(
      <SelectiveContextProvider value={{ a: 7 }}>
        <SelectiveContextProvider value={{ a: 8 }}>
          <Probe />
        </SelectiveContextProvider>
      </SelectiveContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('8/2');
  });

  it('delivers through SELECTIVE_CONTEXT subscribe only what matters to the roots', () => {
    let versioned: ReturnType<
      typeof useVersionedContextToken<typeof SELECTIVE_CONTEXT.defaultValue>
    >;
    function Grab() {
      versioned = useVersionedContextToken(SELECTIVE_CONTEXT);
      return null;
    }
    const { rerender } = render(
      <SelectiveContextProvider value={{ a: 1, b: 1 }}>
        <Grab />
      </SelectiveContextProvider>,
    );
    const seen: unknown[] = [];
    // Taken once, before the redraws, and expected to hear of values published later. The callback
    // gets the whole context, not just the root that changed.
    const sub = versioned!.subscribe(Tools.getDataRoots(tokens('$this.a')), ctx =>
      seen.push(ctx.contexts[0]),
    );
    const draw = (value: object) =>
      rerender(
        <SelectiveContextProvider value={value}>
          <Grab />
        </SelectiveContextProvider>,
      );
    // Changes only `b`, which the root `$this.a` does not read: no call. The next draw changes `a`
    // and calls; the last comes after `unsubscribe` and shows only in `value`.
    draw({ a: 1, b: 2 });
    draw({ a: 2, b: 2 });
    sub.unsubscribe();
    draw({ a: 3, b: 2 });
    expect(seen).toEqual([{ a: 2, b: 2 }]);
    expect(versioned!.value.contexts[0]).toEqual({ a: 3, b: 2 });
  });
});

/** A chain of records `depth` deep, with `leaf` at the bottom. */
const nested = (depth: number, leaf: unknown): Record<string, unknown> => {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i += 1) {
    // Even steps wrap in an array, odd ones in a record: `nested(2, 'x')` is `{ c: ['x'] }`. Built
    // from the bottom up in a loop, as recursion this deep could exhaust the stack.
    value = i % 2 ? { c: value } : [value];
  }
  return value as Record<string, unknown>;
};

describe('published data nested deep', () => {
  it('redraws for a change at the bottom of data nested 10,000 deep, and not for an equal copy', () => {
    function Deep() {
      const [leaf, setLeaf] = useState(1);
      const [copy, setCopy] = useState(0);
      // The chain is rebuilt on each draw, and `copy > -1` is true for any count, so pressing
      // `copy` publishes equal content in new objects and pressing `leaf` changes only the bottom.
      const value = { deep: nested(10_000, leaf), copy: copy > -1 };
      return (
        <>
          <Pressable testID="leaf" onPress={() => setLeaf(n => n + 1)} />
          <Pressable testID="copy" onPress={() => setCopy(n => n + 1)} />
          <SelectiveContextProvider value={value} dataRootsEvaluator={Tools.evaluateDataRoots}>
            <ByRoots name="deep" expr="{{ $this.copy }}" renders={renders} />
            <ByRoots name="whole" expr="{{ $this.deep }}" renders={renders} />
          </SelectiveContextProvider>
        </>
      );
    }
    const renders: Record<string, number> = {};
    render(<Deep />);
    // The text is the same for either leaf, as a record's string form does not show its content,
    // so only the count can tell.
    const before = renders.whole ?? 0;
    fireEvent.press(screen.getByTestId('copy'));
    expect(renders.whole).toBe(before);
    fireEvent.press(screen.getByTestId('leaf'));
    expect(renders.whole).toBe(before + 1);
  });

  it.each([
    ['equal chains', nested(10_000, 'x'), nested(10_000, 'x'), true],
    ['a different leaf', nested(10_000, 'x'), nested(10_000, 'y'), false],
    ['a different depth', nested(10_000, 'x'), nested(10_001, 'x'), false],
    ['NaN leaves', nested(3, NaN), nested(3, NaN), true],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['dates', [new Date(5)], [new Date(5)], true],
  ])('compares %s', (_, a, b, equal) => {
    // 10,000 wraps end on an odd step and 10,001 on an even one, so the different depths meet as
    // record against array. In the missing key case both sides have two keys and read `undefined`
    // for the odd one; only the key names differ.
    expect(deepEqual(a, b)).toBe(equal);
  });

  it('ends on data that refers to itself', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    // Each loops to its own start, so a comparison that kept no note of the pairs it has entered
    // would go round forever.
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(a, { n: 1, self: { n: 2 } })).toBe(false);
  });
});

describe('injector', () => {
  it('finds values by the token name and keeps many in registration order', () => {
    const a = new InjectionToken<string>('BINDING_TEST_MANY');
    const b = new InjectionToken<string>('BINDING_TEST_MANY');
    expect(Injector.getMany(a)).toEqual([]);
    const takeBack = Injector.provide({ provide: a, useValue: 'one', many: true });
    // Never taken back, so it outlives the test; the name must stay unique to it.
    Injector.provide({ provide: b, useValue: 'two', many: true });
    expect(Injector.getMany(b)).toEqual(['one', 'two']);
    takeBack();
    expect(Injector.getMany(a)).toEqual(['two']);
  });

  it('serves the HTTP client app interceptors through the same registrations', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://api.keelmark.test/ping', ({ request }) => {
        seen.push(request.headers.get('X-Injected'));
        return HttpResponse.json({ pong: true });
      }),
    );
    // Works on both sides of the call: the header goes on before `next`, the `seen` flag onto the
    // reply's data after it.
    const interceptor: AppInterceptor = (request, next) => {
      request.headers.set('X-Injected', 'yes');
      return next(request).then(reply => ({ ...reply, data: { ...reply.data, seen: true } }));
    };
    const takeBack = Injector.provide({
      provide: new InjectionToken<AppInterceptor>('APP_INTERCEPTOR'),
      useValue: interceptor,
      many: true,
    });
    const client = new KMNetwork({ baseURL: 'https://api.keelmark.test' });
    // `finally` takes the registration back even when an expectation fails, or the interceptor
    // would act on later requests too.
    try {
      const reply = await client.get('/ping');
      expect(reply.data).toEqual({ pong: true, seen: true });
      expect(seen).toEqual(['yes']);
    } finally {
      takeBack();
    }
    expect(Injector.getMany(APP_INTERCEPTOR)).toEqual([]);
    // The other direction: registered through the client, then found through a token made here
    // with the same name.
    const remove = KMNetwork.addAppInterceptor(interceptor);
    expect(Injector.getMany(new InjectionToken('APP_INTERCEPTOR'))).toEqual([interceptor]);
    remove();
  });

  it('redraws useVersionedToken callers when a new value is provided', () => {
    const token = new InjectionToken<string>('BINDING_TEST_SINGLE');
    function Show() {
      return <Text testID="value">{useVersionedToken(token) ?? 'none'}</Text>;
    }
    render(<Show />);
    expect(screen.getByTestId('value')).toHaveTextContent('none');
    // `provide` runs outside React's event handling, so `act` is needed to flush the redraw before
    // the next expectation.
    act(() => {
      Injector.provide({ provide: token, useValue: 'first' });
    });
    let takeBack = () => {};
    act(() => {
      takeBack = Injector.provide({
        provide: new InjectionToken('BINDING_TEST_SINGLE'),
        useValue: 'second',
      });
    });
    expect(screen.getByTestId('value')).toHaveTextContent('second');
    // Without `many` a new value replaces the old, and taking back the second does not bring
    // `first` back.
    expect(Injector.getMany(token)).toEqual(['second']);
    act(() => takeBack());
    expect(screen.getByTestId('value')).toHaveTextContent('none');
  });

  it('hands a context token value down its subtree, the default elsewhere', () => {
    const STORE = provideContext<string | undefined>('StoreContext', undefined);
    function Read({ id }: { id: string }) {
      return <Text testID={id}>{useVersionedContextToken(STORE) ?? 'default'}</Text>;
    }
    // Both readers sit in one tree and differ only in the provider around the second; `'default'`
    // is the component's own text for the token's `undefined` default.
    render(
      <>
        <Read id="outside" />
        <TokenProvider token={STORE} value="zone store">
          <Read id="inside" />
        </TokenProvider>
      </>,
    );
    expect(screen.getByTestId('outside')).toHaveTextContent('default');
    expect(screen.getByTestId('inside')).toHaveTextContent('zone store');
  });
});
