import type { MyGuideBloc } from '@/app/bloc/my_guide_bloc';
import { OpenBottomSheet } from '@/app/bloc/my_guide_event';
import { lazyScreen } from '@/lazy_screen';
import { sheetNavigator } from '@/app/sheet_navigation';

const BookingSheet = lazyScreen(
  () => import('./book_session_sheet'),
  (module) => module.BookSessionSheet,
);

/** Asks for the guide's days and opens the booking sheet over the dashboard at once. */
export function openBookingSheet(bloc: MyGuideBloc): void {
  bloc.add(new OpenBottomSheet());
  sheetNavigator.push((close) => <BookingSheet bloc={bloc} close={close} />);
}
