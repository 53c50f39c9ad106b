// The route of the notice detail screen, for the app's route table.
import { useParams, type RouteObject } from 'react-router';
import { NoticeDetailScreen } from './notice_detail_screen';

export const NOTICE_ROUTE_NAME = 'notice';
export const NOTICE_ROUTE_PATH = '/notice/:id';

/** The address of a notice's detail screen. */
export function noticePath(id: number): string {
  return `/notice/${id}`;
}

const wholeNumber = /^[+-]?\d+$/;

function NoticeRouteScreen() {
  const { id = '' } = useParams();
  // An id that is no number names no notice, and the screen says the notice is gone.
  return <NoticeDetailScreen noticeId={wholeNumber.test(id) ? Number(id) : NaN} />;
}

export const noticeRoute: RouteObject = {
  id: NOTICE_ROUTE_NAME,
  path: NOTICE_ROUTE_PATH,
  element: <NoticeRouteScreen />,
};
