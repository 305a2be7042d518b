#!/usr/bin/env bash
# Builds the app's three feedback sounds into assets/sounds/ from nothing but synthesis,
# so the files are our own and can be remade at any time.
#
# Needs Debian's sox with its MP3 format support:
#   apt-get install sox libsox-fmt-mp3
#
# success.mp3  a soft rising two-note chime (E5 then B5), about 0.45 s
# click.mp3    a short muted tick, about 0.05 s
# error.mp3    a low falling buzz, softened, about 0.3 s
set -euo pipefail

if ! command -v sox >/dev/null 2>&1; then
  echo "sox is missing: apt-get install sox libsox-fmt-mp3" >&2
  exit 1
fi
if ! sox -h 2>/dev/null | grep -q 'AUDIO FILE FORMATS:.* mp3'; then
  echo "sox cannot write MP3: apt-get install libsox-fmt-mp3" >&2
  exit 1
fi

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

rate=44100
# -R keeps any randomness repeatable, so a rerun gives the same files.
# synth CHANNELS OUT EFFECTS...: a null input of that many channels, run through the effects.
synth() {
  local channels=$1
  shift
  sox -R -r "$rate" -c "$channels" -n -b 16 "$@"
}

# One chime note: a sine with a quiet octave overtone, quick attack, long soft tail.
note() { # file freq length
  synth 2 "$1" synth "$3" sine "$2" sine "$(awk "BEGIN{print $2 * 2}")" \
    remix 1v0.8,2v0.2 channels 1 fade h 0.012 fade l 0 "$3" "$(awk "BEGIN{print $3 - 0.01}")"
}

note "$work/n1.wav" 659.25 0.30
note "$work/n2raw.wav" 987.77 0.36
sox -R "$work/n2raw.wav" "$work/n2.wav" pad 0.09 0
sox -R -m "$work/n1.wav" "$work/n2.wav" "$work/success.wav" gain -n -9 fade 0 0 0.02

# A tick: a brief high sine that dies almost at once, lowpassed so it is soft, not sharp.
synth 1 "$work/click.wav" synth 0.045 sine 1500 \
  fade l 0.002 0.045 0.04 lowpass 3000 gain -n -12

# A buzz: a square sweeping down, with its edges filed off by a lowpass.
synth 1 "$work/error.wav" synth 0.30 square 220-140 \
  gain -6 lowpass 900 lowpass 900 fade q 0.01 0.30 0.12 gain -n -16

for name in success click error; do
  sox -R "$work/$name.wav" -C 96 "$out/$name.mp3"
  echo "wrote $out/$name.mp3 ($(soxi -D "$out/$name.mp3") s)"
done
