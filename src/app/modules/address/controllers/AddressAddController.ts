/*
 * Adds no state or behaviour of its own to the base Controller.
 */
import { Controller } from '@/app/core/Controller'

export class AddressAddController extends Controller {}
