import { Controller } from '@/app/core/Controller'

export class SearchControllerS extends Controller {}
