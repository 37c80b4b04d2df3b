/*
 * Adds no state or methods; all behaviour comes from Controller.
 */
import { Controller } from '@/app/core/Controller'

export class CustomerZhiYuanController extends Controller {}
