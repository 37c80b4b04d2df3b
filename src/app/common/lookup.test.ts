/*
 * Feeds names inherited from Object.prototype to lookup and to the word tables of other modules,
 * expecting each to answer as it does for an unlisted word.
 */
import { describe, expect, it } from 'vitest'
import { shortenBelong as shortenScoreBelong } from '@/app/modules/schoolList/score/scoreFormat'
import { shortenBelong } from '@/app/modules/schoolList/schoolRowFormat'
import { classificationsOf } from '@/app/modules/schoolList/sort/rankings'
import { subjectStyle } from '@/app/modules/zhiyuan/views/subject/subjectStyle'
import {
  convertAbbreviationToFullName,
  convertAbbreviationToSimpleName,
} from '@/app/modules/zhiyuan/volunteerSimulation/subjectChoice'
import { lookup } from './lookup'

describe('a word that only Object.prototype knows is an unknown word', () => {
  // A plain index finds something truthy for all three, so a `??` fallback would not step in.
  it.each(['constructor', '__proto__', 'toString'])('"%s"', (word) => {
    expect(lookup({ a: 1 }, word)).toBeUndefined()
    expect(convertAbbreviationToFullName(word)).toBe(word)
    expect(convertAbbreviationToSimpleName(word)).toBe(word)
    expect(shortenBelong(word)).toBe(word)
    expect(shortenScoreBelong(word)).toBe(word)
    expect(classificationsOf(word)).toEqual([])
    // Comparing with another unknown subject avoids fixing the default style here.
    expect(subjectStyle(word)).toEqual(subjectStyle('no such subject'))
  })
})
