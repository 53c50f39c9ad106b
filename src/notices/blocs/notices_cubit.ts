// The app-wide state of the visible notices, mirrored from the notices repository.
import { Cubit } from '#/utils/cubit';
import { Value } from '#/utils/value';
import type { Notice } from '#/notices/models/notice';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';

export class NoticesState extends Value<{ notices: readonly Notice[] }>('NoticesState') {
  static readonly initial = new NoticesState({ notices: [] });
}

export class NoticesCubit extends Cubit<NoticesState> {
  constructor(private readonly repository: NoticesRepository) {
    super(NoticesState.initial);
    // The stream replays its latest list, so the first state arrives at once.
    this.own(repository.notices.subscribe((notices) => this.emit(new NoticesState({ notices }))));
  }

  /** Never fails for a failed request. */
  dismiss(id: number): Promise<void> {
    return this.repository.dismiss(id);
  }
}
