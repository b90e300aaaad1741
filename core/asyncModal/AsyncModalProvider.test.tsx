/*
 * Exercises the modal provider through a rendered tree: a small component takes the open function
 * from the hook, tests call it inside act, press the buttons of the sample modal and read which
 * modals are still rendered. Timers are faked, so the delay between closing a modal and removing
 * it is stepped by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AsyncModalProvider, CLOSED_MODAL_LIFETIME_MS, useAsyncModal, type AsyncModalProps, type OpenAsyncModal } from '.';

type AskProps = AsyncModalProps<string> & { question: string };

// A modal that shows whether it is open and answers with the button pressed.
function Ask({ isOpen, onResolve, question }: AskProps) {
  return (
    <View testID={`modal-${question}`}>
      <Text>{`${question}: ${isOpen ? 'open' : 'closed'}`}</Text>
      <Pressable onPress={() => onResolve(`yes to ${question}`)}>
        <Text>{`answer ${question}`}</Text>
      </Pressable>
      <Pressable onPress={() => onResolve(`again to ${question}`)}>
        <Text>{`answer ${question} again`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opener copies the open function into holder from an effect. render flushes effects before it
 * returns, so the tests can call holder.open straight away.
 */
function renderWithOpener() {
  const holder: { open?: OpenAsyncModal } = {};
  function Opener() {
    const open = useAsyncModal();
    useEffect(() => {
      holder.open = open;
    }, [open]);
    return <Text>page</Text>;
  }
  const utils = render(
    <AsyncModalProvider>
      <Opener />
    </AsyncModalProvider>,
  );
  return { ...utils, holder };
}

function renderedQuestions() {
  // Matches only the status text, such as "first: open", not the "answer first" labels. Results
  // come in tree order, which lets the tests check the order of modals.
  return screen.queryAllByText(/: (open|closed)$/).map((node) => node.props.children as string);
}

describe('AsyncModalProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders modals after the children in the order they were opened, and resolves with the answer', async () => {
    const { holder } = renderWithOpener();
    let second!: Promise<unknown>;
    act(() => {
      holder.open!({ Component: Ask, props: { question: 'first' } });
    });
    act(() => {
      // Only this promise is kept: the first modal is never answered, so awaiting its promise
      // would hang.
      second = holder.open!({ Component: Ask, props: { question: 'second' } });
    });

    expect(renderedQuestions()).toEqual(['first: open', 'second: open']);

    fireEvent.press(screen.getByText('answer second'));
    await expect(second).resolves.toBe('yes to second');
    expect(renderedQuestions()).toEqual(['first: open', 'second: closed']);
  });

  it('keeps a closed modal rendered for 30 s, then removes it; a second answer changes nothing', async () => {
    const { holder } = renderWithOpener();
    let answer!: Promise<unknown>;
    act(() => {
      answer = holder.open!({ Component: Ask, props: { question: 'q' } });
    });

    fireEvent.press(screen.getByText('answer q'));
    // A closed modal is still mounted, so its button can call onResolve again. The promise is
    // already settled and keeps the first value.
    fireEvent.press(screen.getByText('answer q again'));
    await expect(answer).resolves.toBe('yes to q');

    // At 29,999 ms the closed modal is still rendered; the one further millisecond below reaches
    // 30,000 and fires the removal.
    act(() => jest.advanceTimersByTime(CLOSED_MODAL_LIFETIME_MS - 1));
    expect(renderedQuestions()).toEqual(['q: closed']);
    act(() => jest.advanceTimersByTime(1));
    expect(renderedQuestions()).toEqual([]);
  });

  it('passes its props after its own, so a prop named isOpen wins', () => {
    const { holder } = renderWithOpener();
    act(() => {
      // The provider sets isOpen to true, then spreads these props over it, so the modal renders
      // closed from the start.
      holder.open!({ Component: Ask, props: { question: 'forced', isOpen: false } });
    });
    expect(renderedQuestions()).toEqual(['forced: closed']);
  });

  // Entries are keyed by id. With index keys, removing the first modal would move Counter from 1
  // to 0, remount it and reset its count.
  it('keeps a later modal mounted, with its state, when an earlier one is removed', async () => {
    function Counter({ onResolve }: AsyncModalProps<void>) {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
          <Text onPress={() => onResolve()}>close counter</Text>
        </Pressable>
      );
    }
    const { holder } = renderWithOpener();
    act(() => {
      holder.open!({ Component: Ask, props: { question: 'first' } });
    });
    act(() => {
      holder.open!({ Component: Counter });
    });
    // Raises the count to 1 first, because a remounted Counter would show 0 and so be told apart
    // from one that kept its state.
    fireEvent.press(screen.getByText('count 0'));

    fireEvent.press(screen.getByText('answer first'));
    act(() => jest.advanceTimersByTime(CLOSED_MODAL_LIFETIME_MS));

    expect(renderedQuestions()).toEqual([]);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('keeps the identity of the open function across renders', () => {
    const { result, rerender } = renderHook(() => useAsyncModal(), { wrapper: AsyncModalProvider });
    const first = result.current;
    act(() => {
      result.current({ Component: Ask, props: { question: 'q' } });
    });
    // Opening a modal has already changed the provider's state; this adds a render from above. A
    // new function on either would rerun effects that depend on it, such as the one in Opener.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('throws "Missing AsyncModalProvider" when opening outside a provider', () => {
    // No wrapper here, so the hook returns the context's default. Reading it succeeds; only the
    // call throws.
    const { result } = renderHook(() => useAsyncModal());
    expect(() => result.current({ Component: Ask, props: { question: 'x' } })).toThrow('Missing AsyncModalProvider');
  });
});
