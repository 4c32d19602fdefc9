import { useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { UtilDate } from '../../../util/UtilDate';
import type { Meet } from '../dto/Meet';
import { EMPTY_CLASSES, ListAction, MeetsOrEmpty, MeetListView, type ListState } from './MeetListView';

export interface TeacherViewProps {
  list: ListState;
  /** The listed day, dd/mm/yyyy. */
  listedDay: string;
  renderCard: (meet: Meet) => ReactNode;
  onRefresh: () => Promise<void>;
  /** The page shown first: the one last turned to, when the tab is shown again. */
  initialPage?: number;
  /** Page i lists today plus i days. */
  onPageChanged: (page: number) => void;
}

/**
 * A teacher's classes: pages swiped sideways with no last page, page 0 today; every page shows the class
 * list of the day last loaded. Only the page shown and its neighbours draw the list.
 */
export function TeacherView({
  list,
  listedDay,
  renderCard,
  onRefresh,
  initialPage = 0,
  onPageChanged,
}: TeacherViewProps) {
  const [active, setActive] = useState(initialPage);
  // Always one page more than the furthest reached, so there is always a next day to swipe to.
  const [pages, setPages] = useState(initialPage + 2);
  const pagesSwiper = useRef<SwiperInstance | null>(null);
  const title = `CLASES DEL \n${UtilDate.convertDateForView(listedDay)}`;
  // The day buttons turn the pages as a swipe does, for keyboards and screen readers.
  const turn = (step: number) => pagesSwiper.current?.slideTo(active + step);
  return (
    <MeetListView
      title={title}
      titleLive
      onRefresh={onRefresh}
      actions={
        <>
          <ListAction disabled={active === 0} onPress={() => turn(-1)}>
            Día anterior
          </ListAction>
          <ListAction onPress={() => turn(1)}>Día siguiente</ListAction>
        </>
      }
    >
      {(scrollElement) => (
        <Swiper
          className="teacher-pages"
          role="region"
          aria-label="Días de clases"
          initialSlide={initialPage}
          onSwiper={(instance) => {
            pagesSwiper.current = instance;
          }}
          onSlideChange={(swiper) => {
            setActive(swiper.activeIndex);
            setPages((count) => Math.max(count, swiper.activeIndex + 2));
            onPageChanged(swiper.activeIndex);
          }}
        >
          {Array.from({ length: pages }, (_, page) => (
            <SwiperSlide
              key={page}
              inert={page !== active}
              aria-hidden={page !== active}
              // Web views without `inert` (iOS before 15.5) let the keyboard into a neighbouring day: that
              // day is then shown, and the sideways scroll the focus gave the pages (which `overflow: clip`
              // prevents from Safari 16) is undone, so the day drawn stays the day in the title.
              onFocus={page === active ? undefined : () => showFocusedDay(pagesSwiper.current, page)}
            >
              {Math.abs(page - active) <= 1 && (
                <MeetsOrEmpty
                  list={list}
                  emptyText={EMPTY_CLASSES}
                  renderCard={renderCard}
                  scrollElement={page === active ? scrollElement : null}
                />
              )}
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </MeetListView>
  );
}

function showFocusedDay(swiper: SwiperInstance | null, page: number): void {
  if (swiper === null) return;
  swiper.el.scrollLeft = 0;
  swiper.slideTo(page);
}
