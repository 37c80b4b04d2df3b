import type { Difference } from '../../admission/admissionRules'

/** Above the line green, below red, level blue. */
export const TONE_COLOURS: Record<Difference['tone'], string> = {
  above: '#00C800',
  below: '#F44336',
  level: '#2196F3',
}
