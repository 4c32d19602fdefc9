import { lazy, Suspense } from 'react';
import { TypeUser } from '../../../common/dto/TypeUser';
import { MeetCard } from '../../../widget/card/MeetCard';
import { Calendar, CALENDAR_LOADING } from '../../calendar/ui/Calendar';
import { loadUntilLoaded } from '../../../widget/deferredToolkit/deferredElement';
import { setCustomBody } from '../../../widget/setCustomBody';
import { showOrHideLoader } from '../../../widget/showOrHideLoader';
import type { Meet } from '../dto/Meet';
import type { InteractorWaitingRoomProvider } from '../provider/InteractorWaitingRoomProvider';
import { confirmEnterClass, confirmMeeting, confirmStartClass } from './confirmations';
import { MeetingsView } from './MeetingsView';
import { StudentView } from './StudentView';
import type { WaitingRoomScreen, WaitingRoomState } from './WaitingRoomScreen';

// The teacher's swiped days come with the swiping library, which a student never needs. Without a network
// they come once it is back: a lazy part's failure would stay for good and fail the waiting room with it.
const TeacherView = lazy(async () => ({
  default: (await loadUntilLoaded(() => import('./TeacherView'))).TeacherView,
}));

export interface WaitingRoomBodyProps {
  model: InteractorWaitingRoomProvider;
  screen: WaitingRoomScreen;
  state: WaitingRoomState;
}

/** The body of the selected tab: the classes, the meetings, the attendance calendar, or nothing. */
export function WaitingRoomBody({ model, screen, state }: WaitingRoomBodyProps) {
  const typeUser = state.settings?.typeUser;
  // A waiting room on its way out (a notification's tap or another tab's sign-in replaced the pages) asks
  // nothing of the model, which serves the new one by then: its day pages, drawn again on the day they
  // were left, would have the new room list that day.
  const served = () => model.view === screen;
  const refresh = () => (served() ? model.getOnlyMeets() : Promise.resolve());
  const execute = (meet: Meet) => () => screen.executeMeeting(meet);
  switch (model.currentTabName) {
    case model.SHOW_TAB_CLASS:
      if (typeUser === TypeUser.STUDENT) {
        return (
          <StudentView
            list={state.classes}
            onRefresh={refresh}
            renderCard={(meet) => (
              <MeetCard
                meet={meet}
                typeUser={typeUser}
                callbackAction={() => confirmEnterClass(meet, execute(meet))}
              />
            )}
          />
        );
      }
      return (
        <Suspense fallback={null}>
          <TeacherView
            list={state.classes}
            listedDay={state.listedDay}
            onRefresh={refresh}
            initialPage={screen.teacherPage}
            onPageChanged={(page) => {
              if (!served()) return;
              screen.turnTeacherPage(page);
              void model.getOnlyMeets(page);
            }}
            renderCard={(meet) => (
              <MeetCard
                meet={meet}
                typeUser={typeUser}
                callbackAction={() => confirmStartClass(meet, execute(meet))}
                callbackSchedule={() => void screen.scheduling.open(meet)}
              />
            )}
          />
        </Suspense>
      );
    case model.SHOW_TAB_MEETS:
      return (
        <MeetingsView
          list={state.general}
          onRefresh={refresh}
          renderCard={(meet) => (
            <MeetCard
              meet={meet}
              typeUser={typeUser}
              callbackAction={() => confirmMeeting(meet, execute(meet))}
              callbackSchedule={() => void screen.scheduling.open(meet)}
              callbackJoin={execute(meet)}
            />
          )}
        />
      );
    case model.SHOW_TAB_CALENDAR:
      // The calendar's model comes in a bundle of its own: only the tab waits for it, under the
      // calendar's own loader.
      return (
        <Suspense fallback={setCustomBody(null, showOrHideLoader(true, CALENDAR_LOADING))}>
          <Calendar />
        </Suspense>
      );
    default:
      return null;
  }
}
