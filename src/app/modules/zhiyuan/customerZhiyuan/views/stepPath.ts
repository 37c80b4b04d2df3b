export type SegmentState = 'current' | 'passed' | 'ahead'

export function segmentState(stepNumber: number, currentStep: number): SegmentState {
  if (currentStep === stepNumber) return 'current'
  return currentStep > stepNumber ? 'passed' : 'ahead'
}

/**
 * The outline of one arrow segment of width `w` and height `h`: the first has a rounded left end,
 * the last a rounded right end, the middle one neither. Every segment but the last has its tip
 * h / 2 beyond its width; every one but the first has its notch cut h / 2 into its left end.
 */
export function stepPath(stepNumber: number, w: number, h: number, r: number): string {
  const d = h / 2
  if (stepNumber === 1) {
    return `M${r} 0 L${w} 0 L${w + d} ${d} L${w} ${h} L${r} ${h} Q0 ${h} 0 ${h - r} L0 ${r} Q0 0 ${r} 0 Z`
  }
  if (stepNumber === 3) {
    return `M${d} 0 L${2 * d} ${d} L${d} ${h} L${w - r} ${h} Q${w} ${h} ${w} ${h - r} L${w} ${r} Q${w} 0 ${w - r} 0 L${d} 0 Z`
  }
  return `M${d} 0 L${2 * d} ${d} L${d} ${h} L${w} ${h} L${w + d} ${d} L${w} 0 Z`
}
