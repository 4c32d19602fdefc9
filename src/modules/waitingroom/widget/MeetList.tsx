import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Meet } from '../dto/Meet';

/** Up to this many cards are simply all drawn; a longer list draws only the cards near the screen. */
export const WINDOWED_FROM = 40;
/** A card's height until it has been measured. */
const ESTIMATED_HEIGHT = 190;
/** How far beyond the visible area cards are drawn, so a quick scroll does not show gaps. */
const OVERSCAN = 400;
const NO_HEIGHTS: ReadonlyMap<number, number> = new Map();

export interface MeetListProps {
  meets: readonly Meet[];
  renderCard: (meet: Meet) => ReactNode;
  /** The element that scrolls the list (the content of the list's view), once it is known. */
  scrollElement: HTMLElement | null;
}

/**
 * Cards are keyed by their place, not by their meeting: when another day is listed, the cards already
 * drawn take the new day's meetings instead of being drawn again from nothing.
 */
function keyOf(index: number): number {
  return index;
}

/** The meeting cards of a list, one per entry, in order. */
export function MeetList({ meets, renderCard, scrollElement }: MeetListProps) {
  if (meets.length <= WINDOWED_FROM) return <ShortMeetList meets={meets} renderCard={renderCard} />;
  return <WindowedMeetList meets={meets} renderCard={renderCard} scrollElement={scrollElement} />;
}

/** A list short enough to draw whole: it does not use the scrolling element, so its arrival leaves it be. */
const ShortMeetList = memo(function ShortMeetList({
  meets,
  renderCard,
}: Omit<MeetListProps, 'scrollElement'>) {
  return (
    <div className="meet-list" role="list">
      {meets.map((meet, index) => (
        <div key={keyOf(index)} role="listitem">
          {renderCard(meet)}
        </div>
      ))}
    </div>
  );
});

/** The first index whose card ends below `top`. */
function firstEnding(offsets: Float64Array, heights: (index: number) => number, top: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle] ?? 0) + heights(middle) < top) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A long list drawn in a window: every card has its place (measured once drawn, estimated before), and
 * only the cards within reach of the visible area are in the document, so a day of thousands of classes
 * draws and scrolls as quickly as a day of a few.
 */
function WindowedMeetList({ meets, renderCard, scrollElement }: MeetListProps) {
  const container = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight });
  // The measured heights belong to one list: a new list starts with none.
  const [measures, setMeasures] = useState<{ list: readonly Meet[]; heights: ReadonlyMap<number, number> }>({
    list: meets,
    heights: new Map(),
  });
  const heights = measures.list === meets ? measures.heights : NO_HEIGHTS;

  useEffect(() => {
    if (!scrollElement) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const list = container.current;
      if (!list) return;
      const offset = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
      setView({ top: -offset, height: scrollElement.clientHeight });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(onScroll);
    resize.observe(scrollElement);
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollElement]);

  // Many cards measure in one frame: their heights are taken in together, with one new drawing.
  const pending = useRef(new Map<number, number>());
  const frame = useRef(0);
  const onHeight = useCallback(
    (index: number, height: number) => {
      pending.current.set(index, height);
      if (frame.current !== 0) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        const taken = pending.current;
        pending.current = new Map();
        setMeasures((previous) => {
          const base = previous.list === meets ? previous.heights : NO_HEIGHTS;
          if ([...taken].every(([at, value]) => base.get(at) === value)) return previous;
          return { list: meets, heights: new Map([...base, ...taken]) };
        });
      });
    },
    [meets],
  );
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [meets],
  );

  const heightOf = (index: number) => heights.get(index) ?? ESTIMATED_HEIGHT;
  const offsets = new Float64Array(meets.length);
  let total = 0;
  for (let index = 0; index < meets.length; index += 1) {
    offsets[index] = total;
    total += heightOf(index);
  }
  const start = firstEnding(offsets, heightOf, view.top - OVERSCAN);
  const bottom = view.top + view.height + OVERSCAN;
  const shown: number[] = [];
  for (let index = start; index < meets.length && (offsets[index] ?? 0) < bottom; index += 1)
    shown.push(index);

  return (
    <div ref={container} className="meet-list meet-list-windowed" role="list" style={{ height: total }}>
      {shown.map((index) => {
        const meet = meets[index];
        if (meet === undefined) return null;
        return (
          <MeasuredItem
            key={keyOf(index)}
            index={index}
            top={offsets[index] ?? 0}
            count={meets.length}
            onHeight={onHeight}
          >
            {renderCard(meet)}
          </MeasuredItem>
        );
      })}
    </div>
  );
}

interface MeasuredItemProps {
  index: number;
  top: number;
  count: number;
  onHeight: (index: number, height: number) => void;
  children: ReactNode;
}

function MeasuredItem({ index, top, count, onHeight, children }: MeasuredItemProps) {
  const item = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = item.current;
    if (!element) return;
    onHeight(index, element.offsetHeight);
    const observer = new ResizeObserver(() => onHeight(index, element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [index, onHeight]);
  return (
    <div
      ref={item}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      className="meet-list-item"
      style={{ transform: `translateY(${top}px)` }}
    >
      {children}
    </div>
  );
}
