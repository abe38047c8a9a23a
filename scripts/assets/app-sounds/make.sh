#!/usr/bin/env bash
# Synthesises the three sound effects shipped under resources/sounds/.
#
# Regenerate (from anywhere):  bash scripts/assets/app-sounds/make.sh
# Needs: sox, lame and awk.
#
# Every effect is under one second, mono 44.1 kHz, peaking well below full scale so it
# stays in the background of a study session:
#   correct_answer.mp3  two-note rising chime (A5 then E6, bell-like decay)
#   wrong_answer.mp3    short low buzz sliding down
#   next_page.mp3       soft swoosh of filtered noise
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="$(cd "$here/../../.." && pwd)/resources/sounds"
mkdir -p "$out"

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

rate=44100
fmt=(-r "$rate" -c 1 -b 16)

# A bell-like note: fundamental plus a faint octave, fast attack, logarithmic decay.
bell() { # frequency seconds delay target
  local octave decay
  octave="$(awk -v f="$1" 'BEGIN { print f * 2 }')"
  decay="$(awk -v d="$2" 'BEGIN { print d - 0.01 }')"
  sox -n "${fmt[@]}" "$tmp/f.wav" synth "$2" sine "$1" fade l 0.004 "$2" "$decay"
  sox -n "${fmt[@]}" "$tmp/o.wav" synth "$2" sine "$octave" fade l 0.004 "$2" "$decay" vol 0.25
  sox -m "$tmp/f.wav" "$tmp/o.wav" "$tmp/n.wav"
  sox "$tmp/n.wav" "$4" pad "$3"@0
}

bell 880 0.32 0 "$tmp/c1.wav"
bell 1318.51 0.48 0.13 "$tmp/c2.wav"
# A short room tail, faded out so the whole chime ends within 0.75 s.
sox -m "$tmp/c1.wav" "$tmp/c2.wav" "$tmp/correct.wav" pad 0 0.14 reverb 18 50 60 fade t 0 0.75 0.1 norm -11

# Square wave through a low-pass: buzzy but not harsh; the slide down says "no".
sox -n "${fmt[@]}" "$tmp/wrong.wav" synth 0.42 square 196-110 \
  gain -8 lowpass 900 fade h 0.01 0.42 0.12 tremolo 28 40 norm -19

# Pink noise shaped by a rise-and-fall envelope inside a band: a page being turned.
sox -n "${fmt[@]}" "$tmp/next.wav" synth 0.26 pinknoise \
  highpass 700 lowpass 5000 fade q 0.09 0.26 0.17 norm -16

for name in correct wrong next; do
  case "$name" in
    correct) target=correct_answer ;;
    wrong) target=wrong_answer ;;
    next) target=next_page ;;
  esac
  lame --quiet --nohist -m m -b 96 --resample 44.1 "$tmp/$name.wav" "$out/$target.mp3"
done

echo "wrote correct_answer.mp3, wrong_answer.mp3 and next_page.mp3 into $out"
