import { Controller } from '@/app/core/Controller'

export class FeedBackController extends Controller {}
