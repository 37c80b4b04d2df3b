/*
 * Sets up the three pickers of a school page on one shared class, CascadeSection, which differ
 * just in the configuration passed to it. A section turns its dictionary rows into a tree, and a
 * complete path through that tree becomes the query for its list rows. The sections share the
 * client and the school id getter, but each has its own choice and rows. Province and plan rows
 * are also mapped to display rows through computed values that follow the loaded ones.
 */
import { computed } from 'vue'
import { MajorLineDicListModel } from '@/app/models/lines/MajorLineDicListModel'
import { MajorLineListModel } from '@/app/models/lines/MajorLineListModel'
import { ProvinceLineDicListModel } from '@/app/models/lines/ProvinceLineDicListModel'
import { ProvinceLineListModel } from '@/app/models/lines/ProvinceLineListModel'
import { EnrollmentPlanListModel } from '@/app/models/zhiyuan/EnrollmentPlanListModel'
import type { MicroservicesClient } from '@/app/services/MicroservicesClient'
import { createCascadeItemsListMap, createCascadeMapMajor } from './cascade'
import { CascadeSection } from './CascadeSection'
import { enrollmentPlanDataOf, scoreDataOf } from './lineRows'

/**
 * The order matters: parts of a chosen path are sent under these names by position, so ['江苏',
 * '2024', …] becomes localProvinceName=江苏 and year=2024.
 */
const MAJOR_LEVELS = ['localProvinceName', 'year', 'localTypeName', 'localBatchName'] as const

/** The three picker sections of a school page: province lines, major lines and enrollment plans. */
export function schoolSections(client: MicroservicesClient, schoolId: () => number | null) {
  const provinceLines = new CascadeSection(client, schoolId, {
    dicPath: '/mobile/schoolProvinceLine/dic',
    listPath: '/mobile/schoolProvinceLine/list',
    levelKeys: ['localProvinceName', 'year', 'localTypeName'],
    readDic: (j) => ProvinceLineDicListModel.fromJson(j).rows,
    buildTree: createCascadeItemsListMap,
    readRows: (j) => ProvinceLineListModel.fromJson(j).rows,
  })
  const majorLines = new CascadeSection(client, schoolId, {
    dicPath: '/mobile/SchoolMajorLine/dic',
    listPath: '/mobile/SchoolMajorLine/list',
    levelKeys: MAJOR_LEVELS,
    readDic: (j) => MajorLineDicListModel.fromJson(j).rows,
    buildTree: createCascadeMapMajor,
    readRows: (j) => MajorLineListModel.fromJson(j).rows,
  })
  const enrollmentPlans = new CascadeSection(client, schoolId, {
    dicPath: '/mobile/SchoolEnrollmentPlan/dic',
    listPath: '/mobile/SchoolEnrollmentPlan/list',
    levelKeys: MAJOR_LEVELS,
    // The plan dictionary has the same row shape and levels as the major lines' one; the list rows
    // need their own model.
    readDic: (j) => MajorLineDicListModel.fromJson(j).rows,
    buildTree: createCascadeMapMajor,
    readRows: (j) => EnrollmentPlanListModel.fromJson(j).rows,
  })
  return {
    provinceLines,
    provinceScoreRows: computed(() => provinceLines.rows.value.map(scoreDataOf)),
    majorLines,
    enrollmentPlans,
    enrollmentPlanRows: computed(() => enrollmentPlans.rows.value.map(enrollmentPlanDataOf)),
  }
}
