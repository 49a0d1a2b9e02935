import { EventHolder } from '@/state/EventHolder';

import type { SubscribeEvent } from './SubscribeEvent';
import { SubscribeState } from './SubscribeState';

/**
 * The subscribe dialog's state machine. It handles no event yet: a submission is accepted and
 * dropped, and the state stays `SubscribeState.empty`.
 */
export class SubscribeBloc extends EventHolder<SubscribeEvent, SubscribeState> {
  constructor() {
    super(SubscribeState.empty);
  }
}
