import { InformationController } from './InformationController'

/** The hot-news screen's own list: the news tab's behaviour on a state of its own. */
export class HotInformationController extends InformationController {}
