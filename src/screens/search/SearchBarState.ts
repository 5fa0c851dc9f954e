import { FieldFocus } from './FieldFocus';
import { StateHolder } from './StateHolder';

export type SearchBarStatus = 'closed' | 'open';

/** Whether an app bar's search bar is open; both states keep the one focus handle of its field. */
export class SearchBarState extends StateHolder<SearchBarStatus> {
  constructor(readonly focus: FieldFocus = new FieldFocus()) {
    super('closed');
  }

  isOpen = (): boolean => this.snapshot() === 'open';

  /** The field is focused once the open state has been delivered. */
  requestOpen(): void {
    this.emit('open');
    this.focus.requestFocus();
  }

  requestClose(): void {
    this.emit('closed');
    this.focus.unfocus();
  }
}
