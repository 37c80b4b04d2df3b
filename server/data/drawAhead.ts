import { ADVERTISEMENTS, newsPicturePng, advertisementPng } from './news'
import { schoolLogoPng } from './schoolLogo'
import { SCHOOLS } from './schools'

/**
 * Draws every sample picture ahead, one per turn of the event loop, so that a server's first
 * pages find them drawn: a drawing holds the loop for some 15 ms, and a list of fifteen logos
 * drawn on asking would hold the answers behind them.
 */
export function drawSamplePicturesAhead(): void {
  const jobs: (() => unknown)[] = [
    ...ADVERTISEMENTS.map((a) => () => advertisementPng(a.id)),
    ...SCHOOLS.map((s) => () => schoolLogoPng(s.schoolId)),
    // An id of each of the forty looks.
    ...Array.from({ length: 40 }, (_, look) => () => newsPicturePng(look)),
  ]
  const next = () => {
    jobs.shift()?.()
    if (jobs.length) setImmediate(next)
  }
  setImmediate(next)
}
