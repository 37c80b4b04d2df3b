/*
 * Mounts the MBTI result page over a controller holding a chosen result and reads the rendered
 * page. The cases cover which letter cells are marked, what stands in for a missing code or
 * report, and how a report is split into titled cards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { registry } from '@/app/core/registry'
import { MbtiResultModel } from '@/app/models/zhiyuan/MbtiResultModel'
import { MbtiTestController } from '../controllers/MbtiTestController'
import MbtiResultView from './MbtiResultView.vue'

vi.mock('@/app/core/ui', () => import('@/testing/quietUi'))

function shown(result: Partial<MbtiResultModel>) {
  const c = new MbtiTestController()
  c.userResult.value = Object.assign(new MbtiResultModel(), result)
  // Registered before the mount, so the view's first render can already find this result.
  registry.put(MbtiTestController, c)
  return mount(MbtiResultView, { global: { stubs: { 'van-icon': true } } })
}

const green = (view: ReturnType<typeof shown>) => view.findAll('td.held').map((td) => td.text())

// Drops the registered controller, so no result carries over into the next test.
afterEach(() => registry.reset())

describe('MbtiResultView', () => {
  it.each<[string, Partial<MbtiResultModel>, string[]]>([
    ['INTJ holds I, N, T and J', { personalityName: 'INTJ' }, ['内向 I', '直觉 N', '思维 T', '判断 J']],
    ['letters are matched case-sensitively', { personalityName: 'intj' }, []],
    ['no code holds nothing', {}, []],
  ])('%s', (_what, result, cells) => {
    expect(green(shown(result))).toEqual(cells)
  })

  it('without a code or a report: no picture, empty names and the no-report line', () => {
    const view = shown({ personalityType: null })
    expect(view.find('[data-testid="type-picture"]').exists()).toBe(false)
    expect(view.get('[data-testid="type-code"]').text()).toBe('')
    expect(view.text()).toContain('暂无报告内容')
  })

  // The text before the heading makes no card, and the card's title loses the 『说明』 note and the
  // closing colon.
  it('a report shows its lines and its titled cards', () => {
    const view = shown({
      personalityName: 'ENFP',
      personalityType: '灵感激发者',
      report: '开头\n## 一、性格特征『说明』：\n热情',
    })
    expect(view.get('[data-testid="type-picture"]').attributes('alt')).toBe('ENFP')
    expect(view.findAll('[data-testid="report-section"]').map((s) => s.get('h3').text())).toEqual(['一、性格特征'])
    expect(view.text()).not.toContain('暂无报告内容')
  })
})
