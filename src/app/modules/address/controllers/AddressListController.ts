/*
 * A bare subclass of Controller, without members of its own.
 */
import { Controller } from '@/app/core/Controller'

export class AddressListController extends Controller {}
