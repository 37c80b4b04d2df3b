import { Controller } from '@/app/core/Controller'

export class VolunteerTableListController extends Controller {}
