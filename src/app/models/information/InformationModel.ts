import { readInt, readText, type Json } from '../json'

/** One news item. */
export class InformationModel {
  id: number | null = null
  title: string | null = null
  /** Picture address. */
  headerImage: string | null = null
  /** Date and time separated by a space. */
  createTime: string | null = null
  readCount: number | null = null

  static fromJson(json: Json): InformationModel {
    const m = new InformationModel()
    m.id = readInt(json, 'id')
    m.title = readText(json, 'title')
    m.headerImage = readText(json, 'headerImage')
    m.createTime = readText(json, 'createTime')
    m.readCount = readInt(json, 'readCount')
    return m
  }

  toJson(): Json {
    return {
      id: this.id,
      title: this.title,
      headerImage: this.headerImage,
      createTime: this.createTime,
      readCount: this.readCount,
    }
  }
}
