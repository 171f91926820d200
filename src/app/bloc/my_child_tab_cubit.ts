import type { ChildBaseModel } from '../../data/models/child_base_model';
import type { MyChildTabData } from '../../data/models/my_child_tab_data';
import { DashboardService } from '../services/dashboard_service';
import { Cubit } from './state_core';

export interface MyChildTabState {
  /** The last data that arrived, and the child it is about. */
  data: MyChildTabData | null;
  dataChildId: string | null;
  /** No data for the selected child could be fetched: the tab offers to try again. */
  failed: boolean;
}

const initialState: MyChildTabState = { data: null, dataChildId: null, failed: false };

/**
 * The My Child tab's data. While another child's data loads the earlier data stays; a reply for a
 * child that is no longer selected is dropped.
 */
export class MyChildTabCubit extends Cubit<MyChildTabState> {
  private generation = 0;

  constructor() {
    super(initialState);
  }

  /** Loads for the child; a child outside the age window sends nothing. */
  load(child: ChildBaseModel | undefined): void {
    this.generation += 1;
    if (!child || !child.isInAgeWindow) return;
    if (this.state.failed) this.emit({ ...this.state, failed: false });
    void this.fetch(child.uuid, this.generation);
  }

  /** After a failed load of the selected child. */
  retry(child: ChildBaseModel | undefined): void {
    if (this.state.failed) this.load(child);
  }

  /** The tab has gone: late replies change nothing. */
  close(): void {
    this.generation += 1;
  }

  private async fetch(childId: string, generation: number): Promise<void> {
    try {
      const data = await DashboardService.getSkillLevelsAndEvaluationStatus(childId);
      if (generation !== this.generation) return;
      this.emit({ data, dataChildId: childId, failed: false });
    } catch {
      if (generation !== this.generation) return;
      // The same child's earlier data stays; another child's data is not shown as this one's.
      if (this.state.dataChildId === childId) return;
      this.emit({ data: null, dataChildId: null, failed: true });
    }
  }
}
