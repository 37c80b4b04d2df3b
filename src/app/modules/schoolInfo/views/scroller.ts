import type { InjectionKey, Ref } from 'vue'

/** The school page's one scroller, under the header and the pinned tab bar; tabs scroll it. */
export const SCHOOL_SCROLLER: InjectionKey<Ref<HTMLElement | null>> = Symbol('school-scroller')
/** The pinned tab bar's height, in logical pixels. */
export const TAB_BAR_HEIGHT = 45
