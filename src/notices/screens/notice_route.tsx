// The notice detail screen as the route table shows it: the notice named by the address.
import { NoticeDetailScreen } from './notice_detail_screen';

const wholeNumber = /^[+-]?\d+$/;

/** `id` is the address's own text. */
export function NoticeRouteScreen({ id = '' }: { id?: string }) {
  // An id that is no number names no notice, and the screen says the notice is gone.
  return <NoticeDetailScreen noticeId={wholeNumber.test(id) ? Number(id) : NaN} />;
}
