/*
 * Supplies lists as plain constants, with the pictures imported as modules so that the bundler
 * resolves their addresses; `as const` makes the lists read-only to the type checker and freezes
 * nothing at run time.
 */
import age01 from '@/static/bookworld/0-1.png'
import age12 from '@/static/bookworld/1-2.png'
import age23 from '@/static/bookworld/2-3.png'
import age34 from '@/static/bookworld/3-4.png'
import age46 from '@/static/bookworld/4-6.png'
import cover from '@/static/bookworld/1.jpg'

/** Fixed sample content of the picture-book corner. */
export const AGES = [
  { label: '0-1岁', picture: age01 },
  { label: '1-2岁', picture: age12 },
  { label: '2-3岁', picture: age23 },
  { label: '3-4岁', picture: age34 },
  { label: '4-6岁', picture: age46 },
] as const

/**
 * The entries share one cover, so the title tells them apart, not the picture.
 */
export const FREE_READING = [
  { picture: cover, title: '月亮小船', text: '睡前轻声读，坐上小船去和星星道晚安' },
  { picture: cover, title: '彩色的小蛇', text: '圆圆的、长长的，认识颜色和形状真有趣' },
  { picture: cover, title: '大大的拥抱', text: '一个温暖的拥抱，说出心里的爱' },
] as const

export const THEMES = [
  '精选',
  '启发绘本',
  '表达沟通',
  '凯迪克奖',
  '爱的教育',
  '情商培养',
  '动物绘本',
  '游戏绘本',
  '入园',
  '社交能力',
  '习惯养成',
  '想象力',
  '日常认物',
  '小猪佩奇',
] as const

const SAMPLE_BOOK = {
  title: '我的好爸爸',
  tags: ['亲子', '情感', '3-6岁'],
  description:
    '一本写给爸爸和孩子的书：爸爸什么都不怕，能吃得像马一样多，游得像鱼一样好。简单的句子和温暖的画面，让孩子感受到被爱的安全感，也适合在睡前亲子共读。',
}

/**
 * The same object stands here three times, so neither its title nor its identity can serve as a
 * unique list key.
 */
export const BOOKS = [SAMPLE_BOOK, SAMPLE_BOOK, SAMPLE_BOOK] as const
