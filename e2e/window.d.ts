import type { TestHook } from '../src/testHook'

declare global {
  interface Window {
    /** The test hook of test builds (src/testHook.ts): routes, the stack and named controllers. */
    __quendra: TestHook
  }
}
