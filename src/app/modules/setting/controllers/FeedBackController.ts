import { ref, shallowRef } from 'vue'
import { appConfig } from '@/app/common/config'
import { Controller } from '@/app/core/Controller'
import { ui } from '@/app/core/ui'
import { judge, NETWORK_ERROR } from '@/app/models/Answer'
import { MessageModel } from '@/app/models/MessageModel'
import { MultipartUploader } from '@/app/services/MultipartUploader'
import { UserServices } from '@/app/services/UserServices'
import { joinUrl } from '@/app/services/url'
import { FeedBackLimits, FeedBackTexts } from '../feedBackTexts'

const FEEDBACK_PATH = '/mobile/VarnelFeedBack/add'

/** The feedback form: its text, the pictures to send, and the upload. */
export class FeedBackController extends Controller {
  readonly content = ref('')
  /** In the order picked; at most `maxImageCount`. */
  readonly pickedImages = shallowRef<File[]>([])
  readonly maxImageCount = FeedBackLimits.maxImageCount
  readonly submitting = ref(false)

  /** Sends the text and the pictures in one multipart upload. */
  async addFeedBack(text: string, images: File[]): Promise<MessageModel> {
    const token = await UserServices.getToken()
    if (!token) return MessageModel.fail(FeedBackTexts.notSignedIn)
    const res = await MultipartUploader.post(joinUrl(appConfig.backendBaseUrl, FEEDBACK_PATH), {
      fields: { content: text },
      files: images.map((file) => ({ field: 'images', name: file.name.split('/').pop() ?? file.name, data: file })),
      headers: { accessToken: token },
    })
    const verdict = judge(res, NETWORK_ERROR, FeedBackTexts.unknownError)
    return verdict.ok ? MessageModel.ok(FeedBackTexts.accepted) : MessageModel.fail(verdict.msg)
  }

  /** Appends picked pictures until the limit; a picture left over brings the limit warning. */
  pickImages(files: Iterable<File>): void {
    try {
      const list = [...this.pickedImages.value]
      for (const file of files) {
        if (list.length >= this.maxImageCount) {
          ui.warning(FeedBackTexts.tooManyImages(this.maxImageCount))
          break
        }
        list.push(file)
      }
      if (list.length !== this.pickedImages.value.length) this.pickedImages.value = list
    } catch {
      // The picked list stays as it was.
      ui.warning(FeedBackTexts.albumDenied)
    }
  }

  removeImage(index: number): void {
    this.pickedImages.value = this.pickedImages.value.filter((_, i) => i !== index)
  }

  /** Checks the text, sends it and reports; the form is emptied only when it arrived. */
  async submitFeedback(): Promise<void> {
    if (this.submitting.value) return
    const text = this.content.value.trim()
    const length = [...text].length
    if (length < FeedBackLimits.minLength) return ui.warning(FeedBackTexts.tooShort)
    if (length > FeedBackLimits.maxLength) return ui.warning(FeedBackTexts.tooLong)
    this.submitting.value = true
    ui.showLoading(FeedBackTexts.submitting)
    try {
      // A picture that can no longer be read must still end in the failure message.
      const result = await this.addFeedBack(text, this.pickedImages.value).catch(() => MessageModel.fail(NETWORK_ERROR))
      ui.hideLoading()
      if (result.success) {
        ui.success(FeedBackTexts.sent)
        this.content.value = ''
        this.pickedImages.value = []
      } else {
        ui.error(FeedBackTexts.notSent)
      }
    } finally {
      this.submitting.value = false
    }
  }
}
