/*
 * Inherits everything from the base Controller and overrides nothing.
 */
import { Controller } from '@/app/core/Controller'

export class AddressEditController extends Controller {}
