/*
 * Hands the registry a factory for the search controller rather than a ready instance.
 */
import type { Binding } from '@/app/core/Binding'
import { registry } from '@/app/core/registry'
import { SearchControllerS } from '../controllers/SearchControllerS'

export class SearchBinding implements Binding {
  dependencies(): void {
    registry.register(SearchControllerS, () => new SearchControllerS())
  }
}
