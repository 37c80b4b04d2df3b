import { Controller } from '@/app/core/Controller'

export class SchoolScoreController extends Controller {}
