/*
 * Adds nothing of its own to the base Controller it extends.
 */
import { Controller } from '@/app/core/Controller'

export class RecruitSelectController extends Controller {}
