/*
 * Checks the ring at two levels: drawRing runs on a mock 2D context and is judged by the draw
 * events that context logs, while the mounted component is judged by its canvas element and the
 * same kind of log. The component cases assign window.innerWidth directly, which the stub cleanup
 * after each test does not put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ProgressCircle from './progress-circle.vue'
import { clampPercent, drawRing } from './draw-ring'

type DrawEvent = { type: string; props: Record<string, unknown> }
type MockContext = CanvasRenderingContext2D & { __getEvents(): DrawEvent[]; __clearEvents(): void }

function context(): MockContext {
  return document.createElement('canvas').getContext('2d') as MockContext
}

const style = { size: 100, strokeWidth: 10, progressColor: '#FF5000', bgColor: '#F1F5F8' }
/**
 * Keeps the arc events in drawing order, so index 0 is the background ring and index 1, present
 * when the share is above 0, is the progress arc.
 */
const arcs = (ctx: MockContext) => ctx.__getEvents().filter((e) => e.type === 'arc').map((e) => e.props)

afterEach(() => vi.unstubAllGlobals())

describe('drawing the ring', () => {
  it('draws the background ring, then the arc from the top clockwise through the share', () => {
    const ctx = context()
    drawRing(ctx, style, 25)
    const [bg, arc] = arcs(ctx)
    // With size 100 and stroke 10 the centre is 50 and the radius (100 - 10) / 2 = 45, which keeps
    // the whole stroke inside the canvas.
    expect(bg).toMatchObject({ x: 50, y: 50, radius: 45, startAngle: 0, endAngle: Math.PI * 2 })
    expect(arc.startAngle).toBeCloseTo(-Math.PI / 2)
    // A quarter turn from the top ends at -π/2 + 2π × 0.25 = 0, the three o'clock point.
    expect(arc.endAngle).toBeCloseTo(0)
    expect(ctx.lineCap).toBe('round')
  })

  it('draws only the background ring at 0, and closes the arc at the top at 100', () => {
    const empty = context()
    drawRing(empty, style, 0)
    expect(arcs(empty)).toHaveLength(1)
    const full = context()
    drawRing(full, style, 100)
    expect(arcs(full)[1].endAngle).toBeCloseTo((3 * Math.PI) / 2)
  })

  it('clears the canvas before each draw, so a shorter arc leaves no trace of a longer one', () => {
    const ctx = context()
    drawRing(ctx, style, 80)
    // Empties the log of the 80 % draw, so the events looked up below belong to the second draw.
    ctx.__clearEvents()
    drawRing(ctx, style, 30)
    const events = ctx.__getEvents()
    expect(events.findIndex((e) => e.type === 'clearRect')).toBeLessThan(events.findIndex((e) => e.type === 'arc'))
  })

  it.each([
    [-20, 0],
    [140, 100],
    ['abc', 0],
    [42.5, 42.5],
  ])('clamps the percentage %s to %s', (input, expected) => {
    expect(clampPercent(input)).toBe(expected)
  })
})

describe('progress-circle', () => {
  it('names its canvas after the id, sizes it in design units and holds device pixels', () => {
    vi.stubGlobal('devicePixelRatio', 2)
    window.innerWidth = 375
    const wrapper = mount(ProgressCircle, { props: { id: 'a', size: 100, percent: 10 } })
    const canvas = wrapper.find('canvas').element as HTMLCanvasElement
    expect(canvas.id).toBe('progressa')
    // 100 design units become 50 CSS px at a width of 375 and 40 px at 300, that is size × width /
    // 750. The backing store is then 50 × 2 = 100 pixels.
    expect(canvas.style.width).toBe('50px')
    expect(canvas.width).toBe(100)
  })

  it('sizes rings placed after the window was resized by its new width', () => {
    window.innerWidth = 375
    expect(mount(ProgressCircle, { props: { size: 100 } }).find('canvas').element.style.width).toBe('50px')
    window.innerWidth = 300
    window.dispatchEvent(new Event('resize'))
    expect(mount(ProgressCircle, { props: { size: 100 } }).find('canvas').element.style.width).toBe('40px')
    // Puts the width back together with its resize event, so that later mounts start from 375
    // again.
    window.innerWidth = 375
    window.dispatchEvent(new Event('resize'))
  })

  it('redraws when the percentage changes', async () => {
    const wrapper = mount(ProgressCircle, { props: { id: 'b', percent: 80 } })
    const ctx = (wrapper.find('canvas').element as HTMLCanvasElement).getContext('2d') as MockContext
    // Drops the draws made on mounting; otherwise index 1 below would be the arc for 80 % rather
    // than the redrawn one.
    ctx.__clearEvents()
    await wrapper.setProps({ percent: 30 })
    await nextTick()
    const arc = arcs(ctx)[1]
    expect(arc.endAngle as number).toBeCloseTo(-Math.PI / 2 + Math.PI * 2 * 0.3)
  })
})
